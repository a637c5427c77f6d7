// Plain Node stands in for the crypto module of the phone when a benchmark loads the store.
export { randomUUID } from 'node:crypto';
