/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/jest-preset');

// Jest leaves the e2e folder to Playwright and resolves the aliases by pattern: '@/account/types'
// becomes src/account/types. The negative lookahead in transformIgnorePatterns keeps the listed
// packages transformed, so a dependency whose published code Node cannot load as it stands belongs
// in that list.
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@demo-shop/(.*)$': '<rootDir>/demo-shop/$1',
    // the browser build that React Native resolves has no Node HTTP adapter
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|@gorhom|@ptomasroos|@stripe|@hookform|ttag|date-fns)',
  ],
};
