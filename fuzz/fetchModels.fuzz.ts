/*
 * Hands the whole table of fetch rows to the endpoint suite.
 */
import { FETCH_ROWS } from './endpoints';
import { fuzzEndpoints } from './endpointSuite';

fuzzEndpoints(FETCH_ROWS);
