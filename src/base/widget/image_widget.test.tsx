/*
 * Checks how an image address is sorted into a source kind, and then what ImageWidget draws for
 * each kind. The first group calls imageSourceOf directly; the others render the widget and tell
 * which branch ran by the testID that branch puts on its image or box. Load failures are raised by
 * hand through failLoading, which needs a network image on screen first. The last group looks at
 * roles and names as screen readers get them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerAssets } from '../assets/asset_registry';
import { AppText } from '../design';
import { DefHeadImg, DefHeadImg2, ImageWidget } from './image_widget';
import { imageSourceOf } from './image_source';

describe('image sources', () => {
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['null', 'none'],
    ['https://cdn.example/a.png', 'network'],
    ['http://cdn.example/a.png', 'network'],
    ['assets/shouye_01_1.png', 'asset'],
    ['image/icon.svg', 'asset'],
    ['file:///data/a.png', 'file'],
    ['data:image/png;base64,iVBORw0KGgo=', 'base64'],
    ['data:img/jpg;base64,/9j/4AAQ,rest', 'base64'],
    ['data:image/png;base64', 'badBase64'],
    ['data:image/png;base64,@@not base64@@', 'badBase64'],
    ['ftp://old.example/a.png', 'none'],
  ])('%p is a %s image', (url, kind) => {
    expect(imageSourceOf(url).kind).toBe(kind);
  });

  it('takes the Base64 data up to the next comma and keeps its image type', () => {
    expect(imageSourceOf('data:img/jpg;base64,/9j/4AAQ,rest')).toEqual({ kind: 'base64', uri: 'data:image/jpeg;base64,/9j/4AAQ' });
  });
});

// The image element reports a failed load through its onError callback.
const failLoading = () => {
  const image = screen.getByTestId('image.network');
  // The handler is called directly from the props, so act is needed to apply the failed-address
  // state before the next query.
  act(() => image.props.onError({ nativeEvent: { error: 'not found' } }));
};

describe('ImageWidget', () => {
  // ErrorBox builds the testID from the asset it picked, so each expected id proves which default
  // image was chosen.
  it.each([
    ['no error view', undefined, 'image.assets/def_img_bg.png'],
    ['the head-image marker', DefHeadImg, 'image.assets/def_head_img.png'],
    ['the second head-image marker', DefHeadImg2, 'image.assets/def_head_img2.jpg'],
  ])('shows the default image for an empty address with %s', (_case, errorWidget, testID) => {
    render(<ImageWidget url="null" width={40} height={40} errorWidget={errorWidget} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a given error view for an address of no known kind', () => {
    // The error view is an element and neither marker, so ErrorBox picks no default asset and
    // draws the element itself.
    render(<ImageWidget url="ftp://old.example/a.png" errorWidget={<AppText>暂无图片</AppText>} />);
    expect(screen.getByText('暂无图片')).toBeTruthy();
  });

  // A failed load differs from an empty address: with no error view it gives the grey broken-image
  // box, not the default background image. Once an error view or marker is given, both cases go
  // through ErrorBox.
  it.each([
    ['without an error view, the broken-image box', undefined, 'image.broken'],
    ['with the second head-image marker, that image', DefHeadImg2, 'image.assets/def_head_img2.jpg'],
  ])('shows for a network image that fails to load %s', (_case, errorWidget, testID) => {
    render(<ImageWidget url="https://cdn.example/missing.png" width={40} height={40} errorWidget={errorWidget} bgColor="#eee" />);
    failLoading();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the next address of a reused view although the one before failed, and hands the image its address', () => {
    const { rerender } = render(<ImageWidget url="https://cdn.example/missing.png" width={40} height={40} />);
    failLoading();
    expect(screen.getByTestId('image.broken')).toBeTruthy();
    // Rerendering keeps the same component and its state, so the failed address is still
    // remembered here. It no longer equals the current one, which is why the image comes back
    // without any reset.
    rerender(<ImageWidget url="https://cdn.example/cover.png" width={40} height={40} />);
    expect(screen.queryByTestId('image.broken')).toBeNull();
    expect(screen.getByTestId('image.network').props).toMatchObject({ recyclingKey: 'https://cdn.example/cover.png' });
  });

  it('shows the default head image for Base64 data that does not decode', () => {
    // Having no comma, this address is sorted as badBase64, a branch that draws the head image
    // without looking at errorWidget.
    render(<ImageWidget url="data:image/png;base64" />);
    expect(screen.getByTestId('image.defHeadImg')).toBeTruthy();
  });

  it('loads an asset of the app or of a package by its name', () => {
    // The asset has to be registered before the render, because ImageContent falls back to
    // ErrorBox when assetSource finds nothing under that name.
    registerAssets('main', { 'assets/icon.svg': 7 });
    render(<ImageWidget url="assets/icon.svg" package="main" svgColor="#fff" />);
    expect(screen.getByTestId('image.asset')).toBeTruthy();
  });

  // The last row sets both options to show that isClipOval wins over radius.
  it.each([
    [{ radius: 0 }, 0],
    [{ radius: 8 }, 8],
    [{ radius: 8, isClipOval: true }, 9999],
  ])('clips %p to a corner radius of %p', (options, radius) => {
    render(<ImageWidget url="null" testID="box" {...options} />);
    expect(screen.getByTestId('box')).toHaveStyle({ borderRadius: radius });
  });

  it('takes no space when hidden and calls back on a tap', () => {
    const onTap = jest.fn();
    const { rerender } = render(<ImageWidget url="null" testID="box" onTap={onTap} />);
    // The testID sits on the inner View while the handler is on the Pressable around it; fireEvent
    // walks up the tree until it finds that handler.
    fireEvent.press(screen.getByTestId('box'));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<ImageWidget url="null" testID="box" visible={false} />);
    expect(screen.queryByTestId('box')).toBeNull();
  });
});

describe('pictures for screen readers', () => {
  it('names a content picture by its text and leaves a decorative one unnamed', () => {
    render(
      <>
        <ImageWidget url="https://cdn.example/cover.png" width={100} height={60} accessibilityLabel="国自然标书撰写" />
        <ImageWidget url="https://cdn.example/line.png" width={100} height={2} testID="decor" />
      </>,
    );
    expect(screen.getByRole('image', { name: '国自然标书撰写' })).toBeTruthy();
    // The second picture has no label, so its View gets no image role and only the first one
    // counts.
    expect(screen.queryAllByRole('image')).toHaveLength(1);
  });

  it('makes a tappable picture a button named by its text', () => {
    const onTap = jest.fn();
    render(<ImageWidget url="https://cdn.example/slide.png" width={100} height={60} accessibilityLabel="第一张" onTap={onTap} />);
    // With onTap set, the role and label move from the View to the Pressable, so the picture is
    // found as a button and not as an image.
    fireEvent.press(screen.getByRole('button', { name: '第一张' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
