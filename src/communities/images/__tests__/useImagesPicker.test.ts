/*
 * Checks the picture list the picker hook keeps: stored addresses become upload files, picks from
 * the library and the camera are appended, and pictures are removed by position. The platform's
 * picker is replaced by a double that records what it was asked and gives the answers a test has
 * queued, so answers are queued before the hook is called. Stored pictures are added
 * synchronously, while picks have to be awaited inside act.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FileUpload, isUploadFile } from '../../../core/graphql/uploadFile';
import { imagePickerDouble, type PickResult } from '../../../platform/imagePicker/double';
import { FILE_TYPE_MAP, getMimeType } from '../fileTypes';
import { useImagesPicker } from '../useImagesPicker';

/**
 * Keeps just the three fields the tests compare, so anything else an upload record holds plays no
 * part.
 */
const plain = (files: readonly { uri: string; name: string; type: string }[]) => files.map(({ uri, name, type }) => ({ uri, name, type }));

// The double is one object shared by the whole module. Without the reset, requests recorded in one
// test would shift the positions read from asked in the next.
beforeEach(() => imagePickerDouble.reset());

describe('stored pictures as upload files', () => {
  // Mounts a new hook each time, so the list starts empty and the result comes from this one call.
  const added = (addresses: string[]) => {
    const { result } = renderHook(() => useImagesPicker());
    act(() => result.current.addImagesFromS3(addresses));
    return plain(result.current.images);
  };

  // The columns are the address, its encoded form, the name and the type. The name is cut from the
  // address before encoding, so "Tee Shot.PNG" keeps its space while the URI has %20. In the row
  // with a query, the extension is everything after the last dot, "jpg?v=1&x=ø", so JPEG comes
  // from the fallback and not from a match.
  it.each([
    ['https://bucket.test/posts/7/Tee Shot.PNG', 'https://bucket.test/posts/7/Tee%20Shot.PNG', 'Tee Shot.PNG', 'image/png'],
    ['https://bucket.test/a/GREEN.JPG', 'https://bucket.test/a/GREEN.JPG', 'GREEN.JPG', 'image/jpeg'],
    ['https://bucket.test/a/flag.Gif', 'https://bucket.test/a/flag.Gif', 'flag.Gif', 'image/gif'],
    ['https://bucket.test/a/fairway.webp', 'https://bucket.test/a/fairway.webp', 'fairway.webp', 'image/jpeg'],
    ['https://bucket.test/a/IMG_0001.heic', 'https://bucket.test/a/IMG_0001.heic', 'IMG_0001.heic', 'image/jpeg'],
    ['https://bucket.test/a/png', 'https://bucket.test/a/png', 'png', 'image/png'],
    ['https://bucket.test/a/scorecard', 'https://bucket.test/a/scorecard', 'scorecard', 'image/jpeg'],
    ['https://bucket.test/a/ends.in.', 'https://bucket.test/a/ends.in.', 'ends.in.', 'image/jpeg'],
    // Already encoded addresses are encoded again; the reserved characters stay.
    ['https://bucket.test/a/100%25 done.jpg?v=1&x=ø', 'https://bucket.test/a/100%2525%20done.jpg?v=1&x=%C3%B8', '100%25 done.jpg?v=1&x=ø', 'image/jpeg'],
  ])('%s gives %s named %s typed %s', (address, uri, name, type) => {
    expect(added([address])).toEqual([{ uri, name, type }]);
  });

  // Nothing follows the last slash, so the name is empty; only that address is passed over.
  it('skips an address that ends in "/" and keeps the others in order', () => {
    expect(added(['https://bucket.test/a/one.png', 'https://bucket.test/a/', 'https://bucket.test/a/two.jpg']).map((file) => file.name)).toEqual([
      'one.png',
      'two.jpg',
    ]);
  });

  // Half of a surrogate pair makes encodeURI throw. The error is caught before the list is
  // touched, so one.png, already converted, is lost with it.
  it('drops the whole call when one address cannot be encoded', () => {
    expect(added(['https://bucket.test/a/one.png', 'https://bucket.test/a/\uD800.png'])).toEqual([]);
  });

  it('makes records of their own type, which the upload link sends as files', () => {
    const { result } = renderHook(() => useImagesPicker());
    act(() => result.current.addImagesFromS3(['https://bucket.test/a/one.png']));
    // plain() drops the class, so the cases above would pass for ordinary objects too; this one
    // holds the type itself.
    expect(result.current.images[0]).toBeInstanceOf(FileUpload);
    expect(isUploadFile(result.current.images[0])).toBe(true);
  });

  it('looks extensions up in the table in any case, JPEG for the rest', () => {
    // Object.keys and Object.values run in the same order, so each upper-case extension is
    // compared with its own type.
    expect(Object.keys(FILE_TYPE_MAP).map((extension) => getMimeType(extension.toUpperCase()))).toEqual(Object.values(FILE_TYPE_MAP));
    // "constructor" and "toString" exist on every plain object. Without the own-property check,
    // the lookup would return a function instead of a type.
    expect(['tiff', '', 'constructor', 'toString'].map(getMimeType)).toEqual(Array(4).fill('image/jpeg'));
  });
});

describe('picking pictures', () => {
  // The name defaults to the last part of the address. An explicit '' stays empty, because a
  // default applies only to undefined, and that is how a nameless pick is made below.
  const picked = (uri: string, fileName = uri.split('/').pop() ?? '') => ({ uri, fileName });

  it('asks the library with the defaults, and the camera with nothing of them', async () => {
    const { result } = renderHook(() => useImagesPicker());
    await act(() => result.current.choosePictures());
    await act(() => result.current.takePicture());
    // mediaType and includeBase64 are among the hook's defaults but are not passed on to the
    // library.
    expect(imagePickerDouble.asked).toEqual([
      { source: 'library', options: { selectionLimit: 1, maxWidth: 1920, maxHeight: 1080, quality: 0.8 } },
      { source: 'camera', options: {} },
    ]);
  });

  it("lays the caller's options over the defaults", async () => {
    const { result } = renderHook(() => useImagesPicker({ selectionLimit: 10, mediaType: 'photo' }));
    await act(() => result.current.choosePictures());
    // The caller's limit replaces the default of 1 and the other three defaults remain.
    expect(imagePickerDouble.asked[0].options).toEqual({ selectionLimit: 10, maxWidth: 1920, maxHeight: 1080, quality: 0.8 });
  });

  // Two rows carry a usable picture beside the error, so they fail if assets are read before the
  // error is checked.
  it.each<[string, PickResult | Error]>([
    ['a cancel', { didCancel: true }],
    ['an error code', { errorCode: 'permission', assets: [picked('file:///a.jpg')] }],
    ['an error message', { errorMessage: 'camera busy', assets: [picked('file:///a.jpg')] }],
    ['no list of assets', {}],
    ['a failing picker', new Error('picker gone')],
  ])('leaves the list as it was after %s', async (_case, answer) => {
    const { result } = renderHook(() => useImagesPicker());
    // Starts from a list of one picture, so an answer that emptied the list would show as well as
    // one that added to it.
    imagePickerDouble.willPick(picked('file:///first.jpg'));
    await act(() => result.current.choosePictures());
    const before = result.current.images;
    if (answer instanceof Error) imagePickerDouble.willFail(answer);
    else imagePickerDouble.willAnswer(answer);
    await act(() => result.current.choosePictures());
    await act(() => result.current.takePicture());
    // toBe asks for the very same array: a failed pick must not even put an equal copy in its
    // place.
    expect(result.current.images).toBe(before);
  });

  it('appends each visit, types every pick as JPEG and skips a picture without an address or a name', async () => {
    const { result } = renderHook(() => useImagesPicker());
    imagePickerDouble.willPick(picked('file:///tmp/one.png'));
    // The second visit brings four pictures, of which two lack a name or an address. Its other two
    // follow the first visit's picture in the picker's order, and the .heic is typed JPEG like the
    // rest.
    imagePickerDouble.willPick(picked('file:///tmp/two.heic'), picked('file:///tmp/unnamed', ''), picked('', 'lost.jpg'), picked('file:///tmp/three.jpg'));
    await act(() => result.current.choosePictures());
    await act(() => result.current.takePicture());
    expect(plain(result.current.images)).toEqual([
      { uri: 'file:///tmp/one.png', name: 'one.png', type: 'image/jpeg' },
      { uri: 'file:///tmp/two.heic', name: 'two.heic', type: 'image/jpeg' },
      { uri: 'file:///tmp/three.jpg', name: 'three.jpg', type: 'image/jpeg' },
    ]);
  });

  it('removes by position, only the last at the last one, and empties the list for new picks', async () => {
    const { result } = renderHook(() => useImagesPicker());
    act(() => result.current.addImagesFromS3(['https://b.test/1.jpg', 'https://b.test/2.jpg', 'https://b.test/3.jpg']));
    // Reads result.current at each call, since every change of the list gives the hook a new
    // result.
    const names = () => result.current.images.map((file) => file.name);
    act(() => result.current.removeImage(2));
    expect(names()).toEqual(['1.jpg', '2.jpg']);
    // Two pictures are left, so position 2 is now past the end. This and -1 must change nothing;
    // -1 does not count from the end.
    act(() => result.current.removeImage(2));
    act(() => result.current.removeImage(-1));
    expect(names()).toEqual(['1.jpg', '2.jpg']);
    act(() => result.current.removeImage(0));
    expect(names()).toEqual(['2.jpg']);
    act(() => result.current.removeAllImages());
    expect(names()).toEqual([]);
    // Emptying leaves the hook usable: the next pick starts the list again, with none of the
    // removed pictures coming back.
    imagePickerDouble.willPick(picked('file:///tmp/new.jpg'));
    await act(() => result.current.choosePictures());
    expect(names()).toEqual(['new.jpg']);
  });

  it('keeps adding, removing and emptying the same operations across renders', () => {
    const { result } = renderHook(() => useImagesPicker());
    const first = result.current;
    act(() => first.addImagesFromS3(['https://b.test/1.jpg']));
    expect(result.current.images).toHaveLength(1);
    // Functions match here only if they are the same one. The list has just changed, so this shows
    // that the three do not depend on it and can be held by callers across draws.
    expect([result.current.addImagesFromS3, result.current.removeImage, result.current.removeAllImages]).toStrictEqual([
      first.addImagesFromS3,
      first.removeImage,
      first.removeAllImages,
    ]);
  });
});
