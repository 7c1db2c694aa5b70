/*
 * Checks that `apiUrl` joins base address, path and completion so that no id or query value can
 * change the address's structure. Ids are encoded as a single segment, while query names and
 * values are encoded separately around literal "=" and "&".
 */
import { API_BASE_URL } from '@/core/config';

import { apiUrl, Endpoints } from './endpoints';

describe('the complete address of an endpoint', () => {
  it('is the base address and the path when nothing completes it', () => {
    expect(apiUrl(Endpoints.version)).toBe(`${API_BASE_URL}/api/version`);
  });

  // An id from the session or a reply is one path segment, whatever it holds.
  it.each([
    ['7', '/api/profile/7'],
    ['7/../../api/bets', '/api/profile/7%2F..%2F..%2Fapi%2Fbets'],
    ['7?user_id=8', '/api/profile/7%3Fuser_id%3D8'],
    ['7#fragment', '/api/profile/7%23fragment'],
    ['7&admin=1', '/api/profile/7%26admin%3D1'],
    [' 7', '/api/profile/%207'],
    ['%2F', '/api/profile/%252F'],
    ['७', '/api/profile/%E0%A5%AD'],
    ['', '/api/profile/'],
  ])('takes the id %p as one segment: %s', (id, path) => {
    // Encoding is applied even to text that looks encoded: "%2F" becomes "%252F". An empty id adds
    // nothing, leaving the path's closing slash.
    expect(apiUrl(Endpoints.profile, id)).toBe(`${API_BASE_URL}${path}`);
  });

  it('encodes an id after a path that ends in a hyphen the same way', () => {
    expect(apiUrl(Endpoints.agencyPromotionData, '7/x')).toBe(
      `${API_BASE_URL}/api/agency-promotion-data-7%2Fx`,
    );
  });

  it.each([
    [{ user_id: '7', game_type: 1 }, 'user_id=7&game_type=1'],
    [{ user_id: '7&game_type=3', game_type: 1 }, 'user_id=7%26game_type%3D3&game_type=1'],
    [{ userid: '7#', typeid: '26' }, 'userid=7%23&typeid=26'],
    [{ game_id: 'a b+c' }, 'game_id=a%20b%2Bc'],
    [{ 'odd name': '=' }, 'odd%20name=%3D'],
  ])('writes the query %p, in its order, as %p', (query, text) => {
    // The "?" belongs to the endpoint's path, so the query text starts directly with its first
    // member.
    expect(apiUrl(Endpoints.betHistory, query)).toBe(`${API_BASE_URL}/api/bethistory?${text}`);
  });
});
