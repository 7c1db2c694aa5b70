/*
 * Checks the carousel through the real dashboard route, with the server replaced by canned replies
 * and time moved by hand. The first group covers replies that give no usable slides; the others
 * read positions, styles and pictures from the rendered row.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, TEST_SCREEN } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

signedInAs();

/**
 * The third slide has no picture, yet it still counts as a slide and keeps its place in the order.
 */
const SLIDES = [
  { id: 1, images: 'http://127.0.0.1:8787/pictures/slide-1.svg' },
  { id: 2, images: 'http://127.0.0.1:8787/pictures/slide-2.svg' },
  { id: 3 },
];

async function openDashboard(sliderReply: FakeReply) {
  const server = fakeFetch({
    'GET /api/profile/7': profileReply(),
    'GET /api/slider_list': sliderReply,
  });
  await renderRoute('/bottomNavBar');
  // The first step lets the after-first-frame work run, the second lets pending replies settle.
  await advance(16);
  await advance(0);
  return server;
}

describe('image carousel', () => {
  it.each([
    ['an empty list', json({ status: 200, data: [] })],
    ['no list', json({ status: 200 })],
    ['a refusal', json({ status: 500, data: SLIDES })],
    ['a failure', { networkError: true }],
    ['a status given as text', json({ status: '200', data: SLIDES })],
    ['a slide that is a list', json({ status: 200, data: [[]] })],
  ])('shows the activity indicator for %s', async (_case, reply) => {
    const server = await openDashboard(reply);
    // One request proves that the spinner follows from the reply and not from a carousel that
    // never asked.
    expect(server.to('/api/slider_list')).toHaveLength(1);
    expect(screen.getByTestId('ImageSlider.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageSlider')).toBeNull();
  });

  // Positions are counted from the centre: 0 is the middle slide, -1 its left neighbour. The
  // slide's own test ID holds its index in the list, so the two together tell which slide stands
  // where.
  const at = (k: number) => screen.getByTestId(`ImageSlider.position.${k}`);
  const slideAt = (k: number) =>
    within(at(k)).getByTestId(/^ImageSlider\.slide\./).props.testID as string;
  const styleAt = (k: number) => StyleSheet.flatten(at(k).props.style);

  it('shows one network picture per slide, 80% wide, with its neighbours shrunken beside it', async () => {
    await openDashboard(json({ status: 200, data: SLIDES }));
    expect(screen.queryByTestId('ImageSlider.loading')).toBeNull();
    expect(styleAt(0).width).toBe(TEST_SCREEN.width * 0.8);
    expect(styleAt(0).transform).toContainEqual({ scale: 1 });
    expect(styleAt(1).transform).toContainEqual({ scale: 0.75 });
    expect(styleAt(-1).transform).toContainEqual({ scale: 0.75 });
    // Left of the first slide stands the last one: for position -1 of three slides the index is
    // ((-1 % 3) + 3) % 3 = 2.
    expect([slideAt(-1), slideAt(0), slideAt(1)]).toEqual([
      'ImageSlider.slide.2',
      'ImageSlider.slide.0',
      'ImageSlider.slide.1',
    ]);
    expect(within(at(1)).getByTestId('ImageSlider.slide.1').props.source).toEqual([
      expect.objectContaining({ uri: SLIDES[1]!.images }),
    ]);
  });

  it('moves on every 3 s in 800 ms and wraps around endlessly', async () => {
    await openDashboard(json({ status: 200, data: SLIDES }));
    // Stops 1 ms short of the interval. The next 801 ms start the step at 3000 and land it at
    // 3800. Another 6000 ms reach 9800, when the steps begun at 6000 and 9000 have both landed,
    // giving 1, 2 and then 0 again.
    await advance(2999);
    expect(slideAt(0)).toBe('ImageSlider.slide.0');
    await advance(1 + 800);
    expect(slideAt(0)).toBe('ImageSlider.slide.1');
    await advance(3000 * 2);
    expect(slideAt(0)).toBe('ImageSlider.slide.0');
  });
});
