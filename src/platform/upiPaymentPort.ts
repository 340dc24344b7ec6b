import { InMemoryUpiPayment } from './upiPayment';

// Plain node and tests: scripted answers.
export const upiPayment = new InMemoryUpiPayment();
