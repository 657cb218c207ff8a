import { RestClient } from './rest-client';

/** The payments service, through its HTTP client. Endpoints: `payment/*-endpoints`. */
export class PaymentApi extends RestClient {}
