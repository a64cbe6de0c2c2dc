// A small WebM (Matroska) writer for the sample clips: one track, known sizes,
// Duration in Info and Cues before the clusters so that players can seek at once.

const enc = new TextEncoder();

function idBytes(id) {
  const out = [];
  for (let v = id; v > 0; v = Math.floor(v / 256)) out.unshift(v & 0xff);
  return Uint8Array.from(out);
}

function sizeBytes(n) {
  for (let len = 1; len <= 8; len++) {
    if (n < 2 ** (7 * len) - 1) {
      const out = new Uint8Array(len);
      let v = n;
      for (let i = len - 1; i >= 0; i--) {
        out[i] = v & 0xff;
        v = Math.floor(v / 256);
      }
      out[0] |= 1 << (8 - len);
      return out;
    }
  }
  throw new Error('element too large');
}

function concat(parts) {
  const total = parts.reduce((s, p) => s + p.length, 0);
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

function uintBytes(v, fixed = 0) {
  const out = [];
  for (let x = v; x > 0; x = Math.floor(x / 256)) out.unshift(x & 0xff);
  while (out.length < Math.max(fixed, 1)) out.unshift(0);
  return Uint8Array.from(out);
}

const el = (id, ...children) => {
  const body = concat(children);
  return concat([idBytes(id), sizeBytes(body.length), body]);
};
const uint = (id, v, fixed) => el(id, uintBytes(v, fixed));
const str = (id, s) => el(id, enc.encode(s));
const float = (id, v) => {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, v);
  return el(id, b);
};
const bin = (id, bytes) => el(id, bytes);

/**
 * @param {{ kind: 'video' | 'audio', codec: string, width?: number, height?: number,
 *   sampleRate?: number, channels?: number, codecPrivate?: Uint8Array, codecDelayNs?: number,
 *   durationMs: number, frames: { timeMs: number, key: boolean, data: Uint8Array }[], clusterMs?: number }} t
 */
export function writeWebm(t) {
  const header = el(
    0x1a45dfa3,
    uint(0x4286, 1),
    uint(0x42f7, 1),
    uint(0x42f2, 4),
    uint(0x42f3, 8),
    str(0x4282, 'webm'),
    uint(0x4287, 4),
    uint(0x4285, 2),
  );
  const info = el(
    0x1549a966,
    uint(0x2ad7b1, 1_000_000),
    float(0x4489, t.durationMs),
    str(0x4d80, 'tavisto-media'),
    str(0x5741, 'tavisto-media'),
  );
  const trackParts = [
    uint(0xd7, 1),
    uint(0x73c5, 1),
    uint(0x83, t.kind === 'video' ? 1 : 2),
    str(0x86, t.codec),
  ];
  if (t.codecPrivate) trackParts.push(bin(0x63a2, t.codecPrivate));
  if (t.codecDelayNs) trackParts.push(uint(0x56aa, t.codecDelayNs), uint(0x56bb, 80_000_000));
  if (t.kind === 'video') trackParts.push(el(0xe0, uint(0xb0, t.width), uint(0xba, t.height)));
  else trackParts.push(el(0xe1, float(0xb5, t.sampleRate), uint(0x9f, t.channels)));
  const tracks = el(0x1654ae6b, el(0xae, ...trackParts));

  // Group frames into clusters: a new one at each key frame of video, or every clusterMs.
  const clusters = [];
  let current;
  for (const f of t.frames) {
    const startNew =
      !current || (t.kind === 'video' ? f.key : f.timeMs - current.timeMs >= (t.clusterMs ?? 5000));
    if (startNew) {
      current = { timeMs: f.timeMs, blocks: [] };
      clusters.push(current);
    }
    const rel = f.timeMs - current.timeMs;
    const head = new Uint8Array(4);
    head[0] = 0x81;
    new DataView(head.buffer).setInt16(1, rel);
    head[3] = f.key ? 0x80 : 0;
    current.blocks.push(bin(0xa3, concat([head, f.data])));
  }
  const clusterBytes = clusters.map((c) => el(0x1f43b675, uint(0xe7, c.timeMs), ...c.blocks));

  // Cue positions are written with a fixed width, so the size of Cues is known before the offsets.
  const cuePoint = (timeMs, pos) =>
    el(0xbb, uint(0xb3, timeMs, 4), el(0xb7, uint(0xf7, 1), uint(0xf1, pos, 8)));
  const cuesSize = el(0x1c53bb6b, ...clusters.map(() => cuePoint(0, 0))).length;
  let offset = info.length + tracks.length + cuesSize;
  const points = [];
  clusters.forEach((c, i) => {
    points.push(cuePoint(c.timeMs, offset));
    offset += clusterBytes[i].length;
  });
  const cues = el(0x1c53bb6b, ...points);
  if (cues.length !== cuesSize) throw new Error('cue size changed');
  const segment = el(0x18538067, info, tracks, cues, ...clusterBytes);
  return concat([header, segment]);
}
