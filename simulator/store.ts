/** The simulator's in-memory state: customers, their tokens, and one bag per domain and customer. */

export type Country = 'NG' | 'KE';

export interface SimCustomer {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phone: string;
  country: Country;
  chatId: string;
  chatToken: string;
  /** Profile details; absent ones read as empty. */
  avatar?: string;
  homeAddress?: string;
  landmark?: string;
  locationAreaId?: number;
  locationArea?: string;
  birthday?: string;
  gender?: string;
  /** "active", "paused", ... */
  customerStatus?: string;
  createdAt?: string;
  updatedAt?: string;
  keevarId?: number;
  keevar?: string;
}

interface State {
  customers: SimCustomer[];
  tokens: Map<string, number>;
  bags: Map<string, unknown>;
  /** Password-reset codes, each for one customer. */
  resetCodes: Map<string, number>;
  nextId: number;
}

const seedCustomers = (): SimCustomer[] => [
  {
    id: 101,
    email: 'ada@halvo.test',
    password: 'Password1!',
    firstName: 'Ada',
    lastName: 'Okafor',
    phone: '+2348031234567',
    country: 'NG',
    chatId: 'customer-101',
    chatToken: 'chat-token-101',
    avatar: '',
    homeAddress: '12 Admiralty Way, Lekki Phase 1',
    landmark: 'Opposite the filling station',
    locationAreaId: 1,
    locationArea: 'Lekki',
    birthday: '1992-04-18',
    gender: 'female',
    customerStatus: 'active',
    createdAt: '2024-01-15T09:30:00.000000Z',
    updatedAt: '2024-06-02T14:05:00.000000Z',
    keevarId: 7,
    keevar: 'Tolu Bankole',
  },
  {
    id: 202,
    email: 'wanjiku@halvo.test',
    password: 'Password1!',
    firstName: 'Wanjiku',
    lastName: 'Kamau',
    phone: '+254712345678',
    country: 'KE',
    chatId: 'customer-202',
    chatToken: 'chat-token-202',
    avatar: '',
    homeAddress: '14 Riverside Drive, Westlands',
    landmark: 'Next to the chemist',
    locationAreaId: 21,
    locationArea: 'Westlands',
    birthday: '1990-11-02',
    gender: 'female',
    customerStatus: 'active',
    createdAt: '2024-03-04T08:00:00.000000Z',
    updatedAt: '2024-05-20T10:45:00.000000Z',
    keevarId: 9,
    keevar: 'Achieng Otieno',
  },
];

let state: State = fresh();

function fresh(): State {
  return {
    customers: seedCustomers(),
    tokens: new Map(),
    bags: new Map(),
    resetCodes: new Map(),
    nextId: 1000,
  };
}

/** Back to the seed; tests call it between cases. */
export function resetStore(): void {
  state = fresh();
}

export function customers(): readonly SimCustomer[] {
  return state.customers;
}

export function customerById(id: number): SimCustomer | undefined {
  return state.customers.find((c) => c.id === id);
}

export function customerByEmail(email: string): SimCustomer | undefined {
  const key = email.trim().toLowerCase();
  return state.customers.find((c) => c.email.toLowerCase() === key);
}

export function addCustomer(fields: Omit<SimCustomer, 'id' | 'chatId' | 'chatToken'>): SimCustomer {
  const id = state.nextId++;
  const customer = { ...fields, id, chatId: `customer-${id}`, chatToken: `chat-token-${id}` };
  state.customers.push(customer);
  return customer;
}

export function issueToken(customer: SimCustomer): string {
  const token = `sim-${customer.id}-${Math.random().toString(36).slice(2, 12)}`;
  state.tokens.set(token, customer.id);
  return token;
}

export function revokeToken(token: string): void {
  state.tokens.delete(token);
}

/** Ends every session of one customer. */
export function revokeTokensOf(customerId: number): void {
  for (const [token, id] of state.tokens) if (id === customerId) state.tokens.delete(token);
}

/** Applies profile changes to a customer. */
export function updateCustomer(
  id: number,
  changes: Partial<Omit<SimCustomer, 'id'>>,
): SimCustomer | undefined {
  const customer = customerById(id);
  if (customer) Object.assign(customer, changes);
  return customer;
}

/** Removes a customer with their sessions, codes and per-domain state. */
export function deleteCustomer(id: number): void {
  state.customers = state.customers.filter((c) => c.id !== id);
  revokeTokensOf(id);
  for (const [code, owner] of state.resetCodes) if (owner === id) state.resetCodes.delete(code);
  for (const key of [...state.bags.keys()]) if (key.endsWith(`:${id}`)) state.bags.delete(key);
}

// Demo customers cannot read an e-mail: the simulator's reset code is always this one.
export const SIM_RESET_CODE = '123456';

/** Issues the reset code for a customer; a newer request takes the code over. */
export function issueResetCode(customer: SimCustomer): string {
  state.resetCodes.set(SIM_RESET_CODE, customer.id);
  return SIM_RESET_CODE;
}

/** Uses up a reset code: the customer it was issued to, if any. */
export function redeemResetCode(code: string): SimCustomer | undefined {
  const id = state.resetCodes.get(code);
  if (id === undefined) return undefined;
  state.resetCodes.delete(code);
  return customerById(id);
}

export function customerForToken(token: string): SimCustomer | undefined {
  const id = state.tokens.get(token);
  return id === undefined ? undefined : customerById(id);
}

/** A domain's state for one customer, seeded on first use. */
export function customerBag<T>(customerId: number, domain: string, seed: () => T): T {
  const key = `${domain}:${customerId}`;
  if (!state.bags.has(key)) state.bags.set(key, seed());
  return state.bags.get(key) as T;
}

export function nextId(): number {
  return state.nextId++;
}
