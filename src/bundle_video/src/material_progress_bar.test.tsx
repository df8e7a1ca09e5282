/*
 * Tests the seek bar in three layers: the pure functions that turn a player value into boxes and a
 * touch into seconds, the touch gestures, and the steps for screen readers. The last two render
 * the bar with a scripted player and compare the commands it recorded, in order. The gesture tests
 * also record the drag callbacks, and they need a layout event first, since seeking depends on the
 * measured width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { scriptedPlayer, type ScriptedPlayer } from '../__fixtures__/scripted_player';
import { ChewieProgressColors } from './chewie_progress_colors';
import { MaterialVideoProgressBar, progressGeometry, relativeSeekPosition } from './material_progress_bar';
import { initialPlayerValue, type VideoPlayerValue } from './video_player_value';

const line = { thickness: 2, handleRadius: 6 };
/**
 * Fills in the fields a case does not name from the initial player value.
 */
const value = (change: Partial<VideoPlayerValue>): VideoPlayerValue => ({ ...initialPlayerValue, ...change });

describe('the seek bar\'s drawing', () => {
  it('draws only the track before the duration is known', () => {
    expect(progressGeometry(value({ position: 3 }), 200, 48, line)).toEqual({
      track: { left: 0, top: 24, width: 200, height: 2 },
      buffered: [],
      played: null,
      handle: null,
    });
  });

  // Position 3 of 12 s is a quarter of 200, so x = 50; 15 s lies past the end and stops at 200.
  // The handle is centred on the line: half the height plus half the thickness, 24 + 1 = 25.
  it.each([
    [3, 50],
    [0, 0],
    [12, 200],
    [15, 200],
  ])('puts the played end and the handle of position %p s of 12 s at x = %p', (position, x) => {
    const drawn = progressGeometry(value({ position, duration: 12 }), 200, 48, line);
    expect([drawn.played?.width, drawn.handle]).toEqual([x, { centerX: x, centerY: 25, radius: 6 }]);
  });

  it('draws each buffered range at its share of the bar', () => {
    // The range begins at 2 / 10 of 200 = 40 and ends at 100, which leaves a width of 60.
    const drawn = progressGeometry(value({ duration: 10, buffered: [{ start: 2, end: 5 }] }), 200, 40, line);
    expect(drawn.buffered).toEqual([{ left: 40, top: 20, width: 60, height: 2 }]);
  });

  // 50 / 200 of 12 s is 3 s. Touches outside the bar are held within the video: -30 would give
  // -1.8 s and 260 would give 15.6 s. A width of 0, as before the first layout, gives 0 and avoids
  // a division by zero.
  it.each([
    [50, 200, 12, 3],
    [-30, 200, 12, 0],
    [260, 200, 12, 12],
    [100, 0, 12, 0],
  ])('seeks a touch at x = %p of a %p wide bar to the same share of %p s: %p', (x, width, duration, seconds) => {
    expect(relativeSeekPosition(x, width, duration)).toBe(seconds);
  });
});

describe('the seek bar\'s gestures', () => {
  let player: ScriptedPlayer;
  let events: string[];

  function showBar(start: Partial<VideoPlayerValue>) {
    player = scriptedPlayer(start);
    events = [];
    render(
      <MaterialVideoProgressBar
        videoPlayer={player}
        isFullScreen={false}
        colors={new ChewieProgressColors('blue', 'transparent', 'blue', 'gray')}
        onDragStart={() => events.push('drag start')}
        onDragEnd={() => events.push('drag end')}
      />,
    );
    const bar = screen.getByTestId('video.progress');
    // The test renderer computes no layout, so the size is reported by hand; with the initial
    // width of 0 every touch would seek to 0.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 48 } } });
    return bar;
  }

  // The bar's left edge is at x = 100 of the page.
  const touch = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX - 100 } });

  it('seeks where it is tapped', () => {
    const bar = showBar({ duration: 12, isPlaying: true });
    act(() => {
      // The touch itself seeks: 250 - 100 = 150 on the bar, and 150 / 200 of 12 s is 9 s. With no
      // move in between, the release ends no drag and neither callback fires.
      fireEvent(bar, 'responderGrant', touch(250));
      fireEvent(bar, 'responderRelease', touch(250));
    });
    expect([player.calls, events]).toEqual([['seek 9'], []]);
  });

  it('pauses while dragged, seeks along, past the ends to the ends, and plays again', () => {
    const bar = showBar({ duration: 12, isPlaying: true });
    act(() => {
      fireEvent(bar, 'responderGrant', touch(150));
      // `locationX` is 0 on purpose in both moves: they must be measured by `pageX` from the left
      // edge noted at the grant. 40 - 100 = -60 is held at 0 s, and 500 - 100 = 400 at 12 s.
      fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 40, locationX: 0 } });
      fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 500, locationX: 0 } });
      fireEvent(bar, 'responderRelease', touch(500));
    });
    // The first seek comes before the pause because the grant seeks at once, while pausing waits
    // for a move of at least 4 pixels.
    expect([player.calls, events]).toEqual([['seek 3', 'pause', 'seek 0', 'seek 12', 'play'], ['drag start', 'drag end']]);
  });

  it('leaves a video paused after a drag that started while it was paused', () => {
    const bar = showBar({ duration: 12, isPlaying: false });
    act(() => {
      fireEvent(bar, 'responderGrant', touch(150));
      fireEvent(bar, 'responderMove', touch(200));
      fireEvent(bar, 'responderRelease', touch(200));
    });
    // 200 - 100 = 100 is half the bar, so 6 s. No play follows, since the drag remembers that the
    // video was not playing when it began.
    expect(player.calls).toEqual(['seek 3', 'seek 6']);
  });

  it('does nothing before the duration is known but still ends the drag', () => {
    const bar = showBar({ duration: null, isPlaying: true });
    act(() => {
      fireEvent(bar, 'responderGrant', touch(150));
      fireEvent(bar, 'responderMove', touch(250));
      fireEvent(bar, 'responderRelease', touch(250));
    });
    // The move marks the drag before the duration is checked, so the release reports an end
    // although no start was reported. Users of the callbacks must cope with an end that stands
    // alone.
    expect([player.calls, events]).toEqual([[], ['drag end']]);
  });
});

describe('the seek bar for screen readers', () => {
  // Sends no layout event: steps are counted in seconds from the position, so the bar's width
  // plays no part.
  const stepBar = (start: Partial<VideoPlayerValue>, actions: string[]) => {
    const player = scriptedPlayer(start);
    render(<MaterialVideoProgressBar videoPlayer={player} isFullScreen={false} colors={new ChewieProgressColors('blue', 'transparent', 'blue', 'gray')} />);
    const bar = screen.getByRole('adjustable', { name: '播放进度' });
    act(() => {
      for (const actionName of actions) fireEvent(bar, 'accessibilityAction', { nativeEvent: { actionName } });
    });
    return { bar, player };
  };

  it('offers the increment and decrement actions', () => {
    const { bar } = stepBar({ duration: 120 }, []);
    expect(bar.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(['increment', 'decrement']);
  });

  // One step is 10 s, held within the video: 115 + 10 stops at 120 and 4 - 10 at 0. A step at the
  // very end still sends its seek, hence two calls to 120.
  it.each([
    ['a step forward', { position: 30, duration: 120 }, ['increment'], ['seek 40']],
    ['a step back', { position: 30, duration: 120 }, ['decrement'], ['seek 20']],
    ['forward near the end, to the end', { position: 115, duration: 120 }, ['increment', 'increment'], ['seek 120', 'seek 120']],
    ['back near the start, to the start', { position: 4, duration: 120 }, ['decrement'], ['seek 0']],
    ['nothing before the duration is known', { position: 0, duration: null }, ['increment', 'decrement'], []],
  ])('seeks %s', (_case, start: Partial<VideoPlayerValue>, actions: string[], calls: string[]) => {
    expect(stepBar(start, actions).player.calls).toEqual(calls);
  });
});
