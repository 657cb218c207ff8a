import { RestClient } from './rest-client';

/** The catalogue and search service, through its HTTP client. Endpoints: `es/*-endpoints`. */
export class ESApi extends RestClient {}
