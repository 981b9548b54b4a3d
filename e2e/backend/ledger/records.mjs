// What every part of the ledger shares: its refusal, the clock it stamps records with and the
// one id counter of `db.ledger`.
import { refusal } from '../refusals.mjs';

export class LedgerError extends Error {
  constructor(status, detail) {
    super(detail);
    this.status = status;
    this.detail = detail;
  }
}

/** The reply for a write the ledger refused; any other error is a fault and goes on up. */
export function ledgerRefusal(error) {
  if (error instanceof LedgerError) return refusal(error.status, error.detail);
  throw error;
}

export const now = () => new Date().toISOString();

export function nextId(db) {
  db.ledger.nextId += 1;
  return db.ledger.nextId;
}

export const same = (a, b) => String(a) === String(b);
