/*
 * Checks the text that debugLog hands to its sink and the failure descriptions made by
 * describeFailure. The tests set a sink that collects lines in an array and afterwards restore the
 * one that was there before. Much of the attention goes to HTTP client errors, whose config and
 * answer hold data that must not appear in a line.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { debugLog, describeFailure, setDebugLogSink } from '@/core/log';

/**
 * Builds an error carrying an access key, an Authorization header, a password in the body and an
 * answer text, so that a leak of any of them would be visible in the logged line.
 */
function httpClientError(): AxiosError {
  const config = {
    method: 'post',
    url: '/zova_auth_tokens',
    headers: new AxiosHeaders({ 'Storefront-Api-Access-Key': 'key-123', Authorization: 'Basic c2VjcmV0:' }),
    data: '{"password":"hunter2"}',
  };
  return new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', config, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    headers: {},
    config,
    data: { message: 'Bad credentials' },
  });
}

describe('debugLog', () => {
  let lines: string[];
  let previous: ReturnType<typeof setDebugLogSink>;

  beforeEach(() => {
    lines = [];
    previous = setDebugLogSink((line) => lines.push(line));
  });

  afterEach(() => {
    setDebugLogSink(previous);
  });

  it('writes nothing under test until a sink is set', () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Putting back the former sink, which is null under test as the last check confirms, undoes
    // the beforeEach and leaves debugLog with nowhere to write.
    setDebugLogSink(previous);
    debugLog('quiet');
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
    expect(previous).toBeNull();
  });

  it('joins its parts into one line', () => {
    debugLog('Error loading translations', new TypeError('bad answer'), 42, { a: 1 });
    expect(lines).toEqual(['Error loading translations TypeError: bad answer 42 {"a":1}']);
  });

  it('writes an HTTP client error as method, URL, status and message only', () => {
    debugLog('Social login error: ', httpClientError());
    // The two spaces are right: the first part ends in a space and the parts are joined by
    // another.
    expect(lines).toEqual(['Social login error:  POST /zova_auth_tokens 401: Request failed with status code 401']);
    expect(lines[0]).not.toMatch(/key-123|c2VjcmV0|hunter2|Bad credentials/);
  });

  // The 2000-character text is cut so that the whole line stays below 600. A record containing
  // itself cannot be turned into JSON, so its plain string form appears at the end instead.
  it('shortens a long record and survives a cycle', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    debugLog({ text: 'x'.repeat(2000) }, cyclic);
    expect(lines[0].length).toBeLessThan(600);
    expect(lines[0]).toMatch(/\[object Object\]$/);
  });
});

// Without an answer there is no status, and "no answer" takes its place. The method is written in
// capitals even when the request has it in small letters.
describe('describeFailure', () => {
  it.each([
    ['an error without an answer', new AxiosError('timeout of 50ms exceeded', 'ECONNABORTED', { url: 'zova_storefront', method: 'get', headers: new AxiosHeaders() }), 'GET zova_storefront no answer: timeout of 50ms exceeded'],
    ['a plain error', new Error('boom'), 'Error: boom'],
    ['a text', 'just text', 'just text'],
  ])('%s', (_name, error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
