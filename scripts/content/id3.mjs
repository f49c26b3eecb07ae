// ID3 tags written byte by byte. The command-line taggers cannot choose
// between v2.3 and v2.4 per file, keep two pictures in a given order, or
// write a v1 tag on its own, and the app's cover reader is tested on exactly
// those cases.

const syncsafe = (n) => {
  if (n >= 2 ** 28) throw new Error('ID3 size too large');
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
};

const be32 = (n) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(n);
  return b;
};

const isLatin1 = (s) => [...s].every((c) => c.codePointAt(0) <= 0xff);

// Text with its encoding byte: Latin-1 when it fits, otherwise UTF-16 with
// BOM for v2.3 (which has no UTF-8) or UTF-8 for v2.4.
function encodeText(s, version, terminate) {
  if (isLatin1(s)) {
    return { enc: 0, bytes: Buffer.concat([Buffer.from(s, 'latin1'), terminate ? Buffer.from([0]) : Buffer.alloc(0)]) };
  }
  if (version === 4) {
    return { enc: 3, bytes: Buffer.concat([Buffer.from(s, 'utf8'), terminate ? Buffer.from([0]) : Buffer.alloc(0)]) };
  }
  return {
    enc: 1,
    bytes: Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from(s, 'utf16le'), terminate ? Buffer.from([0, 0]) : Buffer.alloc(0)]),
  };
}

function frame(id, body, version) {
  const size = version === 4 ? syncsafe(body.length) : be32(body.length);
  return Buffer.concat([Buffer.from(id, 'latin1'), size, Buffer.from([0, 0]), body]);
}

function textFrame(id, value, version) {
  const { enc, bytes } = encodeText(value, version, false);
  return frame(id, Buffer.concat([Buffer.from([enc]), bytes]), version);
}

function apicFrame(pic, version) {
  const { enc, bytes: desc } = encodeText(pic.description ?? '', version, true);
  const body = Buffer.concat([
    Buffer.from([enc]),
    Buffer.from(pic.mime, 'latin1'),
    Buffer.from([0]),
    Buffer.from([pic.type]),
    desc,
    pic.data,
  ]);
  return frame('APIC', body, version);
}

/**
 * ID3v2.3 or v2.4 tag, no unsynchronisation, no padding.
 * tags: { title, artist, album, track }, pictures: [{ type, mime, description, data }]
 */
export function id3v2(version, tags, pictures = []) {
  if (version !== 3 && version !== 4) throw new Error(`unsupported ID3v2 version ${version}`);
  const frames = [];
  if (tags.title != null) frames.push(textFrame('TIT2', tags.title, version));
  if (tags.artist != null) frames.push(textFrame('TPE1', tags.artist, version));
  if (tags.album != null) frames.push(textFrame('TALB', tags.album, version));
  if (tags.track != null) frames.push(textFrame('TRCK', String(tags.track), version));
  const descs = new Set();
  for (const pic of pictures) {
    // readers key pictures by description, so two equal ones would collide
    if (descs.has(pic.description ?? '')) throw new Error('two pictures with the same description');
    descs.add(pic.description ?? '');
    frames.push(apicFrame(pic, version));
  }
  const body = Buffer.concat(frames);
  const header = Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([version, 0, 0]), syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}

/** 128-byte ID3v1.1 tag, appended at the very end of the file. */
export function id3v1(tags) {
  const b = Buffer.alloc(128, 0);
  const put = (s, off, len) => {
    if (!isLatin1(s)) throw new Error(`ID3v1 text must be Latin-1: ${s}`);
    if (s.length > len) throw new Error(`ID3v1 field longer than ${len}: ${s}`);
    b.write(s, off, len, 'latin1');
  };
  b.write('TAG', 0, 'latin1');
  put(tags.title ?? '', 3, 30);
  put(tags.artist ?? '', 33, 30);
  put(tags.album ?? '', 63, 30);
  put(tags.year ?? '', 93, 4);
  put(tags.comment ?? '', 97, 28);
  b[125] = 0;
  b[126] = tags.track ?? 0;
  b[127] = tags.genre ?? 255;
  return b;
}
