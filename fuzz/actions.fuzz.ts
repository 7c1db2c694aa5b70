/*
 * Registers one fuzz test for each row of the action table.
 */
import { ACTION_ROWS } from './endpoints';
import { fuzzEndpoints } from './endpointSuite';

fuzzEndpoints(ACTION_ROWS);
