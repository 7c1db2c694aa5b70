import { screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { fakeFetch, json, type FakeReply } from '@/testing/fakeFetch';
import { advance, renderRoute, TEST_SCREEN } from '@/testing/harness';
import { profileReply } from '@/testing/profile';
import { signedInAs } from '@/testing/session';

signedInAs();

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
    expect(server.to('/api/slider_list')).toHaveLength(1);
    expect(screen.getByTestId('ImageSlider.loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('ImageSlider')).toBeNull();
  });

  it('shows one network picture per slide, 80% wide, endless, every 3 s with an 800 ms step', async () => {
    await openDashboard(json({ status: 200, data: SLIDES }));
    expect(screen.queryByTestId('ImageSlider.loading')).toBeNull();
    const carousel = screen.UNSAFE_getByType(Carousel);
    expect(carousel.props).toEqual(
      expect.objectContaining({
        data: SLIDES,
        loop: true,
        autoplay: true,
        autoplayInterval: 3000,
        animation: { type: 'timing', duration: 800 },
        itemSize: TEST_SCREEN.width * 0.8,
        style: { width: TEST_SCREEN.width, height: 150 },
      }),
    );
    expect(carousel.props.layout).toEqual(
      expect.objectContaining({ type: 'parallax', scale: 1, adjacentScale: 0.75 }),
    );
    expect(screen.getByTestId('ImageSlider.slide.0').props.source).toEqual([
      expect.objectContaining({ uri: SLIDES[0].images }),
    ]);
    // The slides beside the current one are drawn but hidden from the screen reader.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('ImageSlider.slide.1', hidden).props.source).toEqual([
      expect.objectContaining({ uri: SLIDES[1].images }),
    ]);
    expect(screen.getByTestId('ImageSlider.slide.2', hidden)).toBeTruthy();
  });
});
