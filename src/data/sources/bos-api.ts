import { RestClient } from './rest-client';

/** The commerce back office, through the commerce HTTP client. Endpoints: `bos/*-endpoints`. */
export class BosApi extends RestClient {}
