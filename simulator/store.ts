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
}

interface State {
  customers: SimCustomer[];
  tokens: Map<string, number>;
  bags: Map<string, unknown>;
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
  },
];

let state: State = fresh();

function fresh(): State {
  return { customers: seedCustomers(), tokens: new Map(), bags: new Map(), nextId: 1000 };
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
