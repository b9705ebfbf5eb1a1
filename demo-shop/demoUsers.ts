/** The seeded accounts (demo-shop/data/users.json keeps only their password hashes). */
export const DEMO_CUSTOMER = {
  user_id: 1,
  email: 'customer@example.com',
  password: 'customer123',
  firstname: 'Jane',
  lastname: 'Doe',
} as const;

export const DEMO_VENDOR = {
  user_id: 2,
  company_id: 1,
  email: 'vendor@example.com',
  password: 'vendor123',
  firstname: 'Victor',
  lastname: 'Seller',
} as const;
