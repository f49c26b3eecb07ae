// Decoding ahead in the browser: the pictures inside an image view, nothing else, and a
// picture that cannot be decoded is no error.
import { decodeAhead } from '@/platform/image-decode';

test('decodes every picture inside the view, takes no other value, and swallows a failed decode', async () => {
  const decoded: string[] = [];
  const decode = jest.fn(function (this: HTMLImageElement) {
    decoded.push(this.getAttribute('src') ?? '');
    return this.getAttribute('src') === 'broken.jpg' ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
  });
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: decode, configurable: true });
  const view = document.createElement('div');
  view.innerHTML = '<div><img src="a.jpg"></div><img src="broken.jpg">';

  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    decodeAhead(view);
    for (const other of [null, undefined, {}, 'a.jpg']) decodeAhead(other);
    await new Promise((resolve) => setTimeout(resolve, 0));
  } finally {
    process.off('unhandledRejection', unhandled);
  }
  expect(decoded).toEqual(['a.jpg', 'broken.jpg']);
  expect(unhandled).not.toHaveBeenCalled();
});
