// Makes the sample media that the tests and the mock environment use:
//   src/assets/media/sample-video.webm  VP9, 320x180, 130 s at 2 frames a second
//   src/assets/media/sample-audio.webm  Opus, mono, 60 s
//   src/assets/media/sample.pdf         two pages of text
//   src/assets/img/college/*.png        the player's control pictures
// Run from the repository root: node e2e/media/tools/make-media.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from '../../support/chromium.mjs';
import { writeWebm } from './webm-writer.mjs';
import { writePdf } from './pdf-writer.mjs';

/**
 * Output paths hang off the working directory. writeFileSync creates no folders, so both target
 * folders must exist before the writes further down.
 */
const root = process.cwd();
const mediaDir = join(root, 'src/assets/media');
const imgDir = join(root, 'src/assets/img/college');

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
// WebCodecs needs a secure context; localhost is one.
await page.route('http://localhost/**', (r) =>
  r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>media</title>' }),
);
await page.goto('http://localhost/');

/**
 * Encoded bytes leave the page as base64 text; this turns them back into bytes on the Node side.
 */
const fromB64 = (s) => Uint8Array.from(Buffer.from(s, 'base64'));

/**
 * The callback runs inside the page and cannot see this module's variables, so its helpers and
 * constants are declared within it.
 */
const video = await page.evaluate(async () => {
  const W = 320,
    H = 180,
    FPS = 2,
    SECONDS = 130;
  // The spread passes each byte as an argument, which suits small chunks: 6000 bit/s at 2 frames a
  // second averages about 375 bytes a frame. A large array would exceed the engine's argument
  // limit.
  const toB64 = (bytes) => btoa(String.fromCharCode(...bytes));
  const canvas = new OffscreenCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const frames = [];
  const encoder = new VideoEncoder({
    output: (chunk) => {
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      // Chunk timestamps are in microseconds and the WebM writer wants milliseconds: 1500000
      // becomes 1500.
      frames.push({
        timeMs: Math.round(chunk.timestamp / 1000),
        key: chunk.type === 'key',
        b64: toB64(data),
      });
    },
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({ codec: 'vp09.00.10.08', width: W, height: H, bitrate: 6000, framerate: FPS });
  // Draws 260 frames that show their own time. Frame 125 has t = 62.5, so it reads 01:02 and its
  // progress bar is about 154 of 320 pixels wide.
  for (let i = 0; i < SECONDS * FPS; i++) {
    const t = i / FPS;
    ctx.fillStyle = `hsl(${(t * 3) % 360}, 45%, 30%)`;
    ctx.fillRect(0, 0, W, H);
    ctx.fillStyle = '#fff';
    ctx.font = 'bold 48px sans-serif';
    ctx.textAlign = 'center';
    const mm = String(Math.floor(t / 60)).padStart(2, '0');
    const ss = String(Math.floor(t % 60)).padStart(2, '0');
    ctx.fillText(`${mm}:${ss}`, W / 2, H / 2 + 16);
    ctx.fillRect(0, H - 8, (W * t) / SECONDS, 8);
    const frame = new VideoFrame(canvas, { timestamp: Math.round(t * 1e6), duration: Math.round(1e6 / FPS) });
    // Asks for a key frame every 10 frames, that is every 5 s. The writer opens a cluster with a
    // cue at each key frame, so this spacing sets how finely a player can seek.
    encoder.encode(frame, { keyFrame: i % (FPS * 5) === 0 });
    // Releases the frame's memory now; the encoder keeps its own reference to the picture.
    frame.close();
  }
  // Output arrives asynchronously, so `frames` is complete only after the flush.
  await encoder.flush();
  return { W, H, durationMs: SECONDS * 1000, frames };
});

const audio = await page.evaluate(async () => {
  const RATE = 48000,
    SECONDS = 60;
  const toB64 = (bytes) => btoa(String.fromCharCode(...bytes));
  const frames = [];
  let description;
  const encoder = new AudioEncoder({
    output: (chunk, meta) => {
      // The codec description comes with the metadata of an output call; the first one is kept and
      // later ones are ignored.
      if (meta?.decoderConfig?.description && !description)
        description = toB64(new Uint8Array(meta.decoderConfig.description));
      const data = new Uint8Array(chunk.byteLength);
      chunk.copyTo(data);
      // Each packet is marked as a key frame, since the writer splits audio into clusters by
      // elapsed time and not by this flag.
      frames.push({ timeMs: Math.round(chunk.timestamp / 1000), key: true, b64: toB64(data) });
    },
    error: (e) => {
      throw e;
    },
  });
  encoder.configure({
    codec: 'opus',
    sampleRate: RATE,
    numberOfChannels: 1,
    bitrate: 6000,
    opus: { frameDuration: 60000 },
  });
  for (let s = 0; s < SECONDS; s++) {
    const samples = new Float32Array(RATE);
    // One tone a second, cycling through 330, 440, 550 and 660 Hz.
    const pitch = 330 + 110 * (s % 4);
    for (let i = 0; i < RATE; i++) {
      // Fades each second in and out over 2400 samples (50 ms), so the pitch changes at near
      // silence instead of with a click. Sample 1200 gets half the volume.
      const env = Math.min(1, i / 2400, (RATE - i) / 2400);
      samples[i] = 0.2 * env * Math.sin((2 * Math.PI * pitch * i) / RATE);
    }
    encoder.encode(
      new AudioData({
        format: 'f32-planar',
        sampleRate: RATE,
        numberOfFrames: RATE,
        numberOfChannels: 1,
        timestamp: s * 1e6,
        data: samples,
      }),
    );
  }
  await encoder.flush();
  return { RATE, durationMs: SECONDS * 1000, frames, description };
});

const pictures = await page.evaluate(() => {
  const draw = (w, h, paint) => {
    const c = document.createElement('canvas');
    c.width = w;
    c.height = h;
    paint(c.getContext('2d'), w, h);
    // A data URL has its base64 payload after the comma; the prefix before it must not reach the
    // file.
    return c.toDataURL('image/png').split(',')[1];
  };
  // Returns a painter for `draw` with the colour and ring fixed. The arms use the width for both
  // axes, so the picture must be square. At 64 pixels the line is 5.3 wide and the ring's radius
  // 26.7, which keeps the stroke inside the canvas.
  const cross = (color, ring) => (g, w, h) => {
    g.strokeStyle = color;
    g.lineWidth = w / 12;
    g.lineCap = 'round';
    if (ring) {
      g.beginPath();
      g.arc(w / 2, h / 2, w / 2 - g.lineWidth, 0, Math.PI * 2);
      g.stroke();
    }
    const a = w * 0.34,
      b = w * 0.66;
    g.beginPath();
    g.moveTo(a, a);
    g.lineTo(b, b);
    g.moveTo(b, a);
    g.lineTo(a, b);
    g.stroke();
  };
  // Leaves the fill colour white, which the callers rely on for the symbol they draw on top.
  const disc = (g, w, h) => {
    g.fillStyle = '#f7bb56';
    g.beginPath();
    g.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    g.fill();
    g.fillStyle = '#fff';
  };
  return {
    'close1.png': draw(64, 64, cross('#ffffff', true)),
    'close.png': draw(48, 48, cross('#c9ccd6', false)),
    // Shown while paused: the triangle that starts playback.
    'stop.png': draw(96, 96, (g, w, h) => {
      disc(g, w, h);
      g.beginPath();
      g.moveTo(w * 0.4, h * 0.3);
      g.lineTo(w * 0.72, h / 2);
      g.lineTo(w * 0.4, h * 0.7);
      g.closePath();
      g.fill();
    }),
    // Shown while playing: the two bars that pause it.
    'play.png': draw(96, 96, (g, w, h) => {
      disc(g, w, h);
      g.fillRect(w * 0.36, h * 0.3, w * 0.1, h * 0.4);
      g.fillRect(w * 0.54, h * 0.3, w * 0.1, h * 0.4);
    }),
    'wave.png': draw(375, 60, (g, w, h) => {
      g.strokeStyle = 'rgba(247, 187, 86, 0.6)';
      g.lineWidth = 2;
      for (let k = 0; k < 3; k++) {
        g.beginPath();
        for (let x = 0; x <= w; x += 3) {
          // Each curve is flatter, longer and shifted: at a height of 60 the amplitudes are 20, 15
          // and 10.
          const y = h / 2 + Math.sin(x / (18 + k * 7) + k) * (h / 3 - k * 5);
          if (x === 0) g.moveTo(x, y);
          else g.lineTo(x, y);
        }
        g.stroke();
      }
    }),
  };
});
await browser.close();

const videoFile = writeWebm({
  kind: 'video',
  codec: 'V_VP9',
  width: video.W,
  height: video.H,
  durationMs: video.durationMs,
  frames: video.frames.map((f) => ({ ...f, data: fromB64(f.b64) })),
});
writeFileSync(join(mediaDir, 'sample-video.webm'), videoFile);

// OpusHead: the encoder's own when it gives one, else the standard 19 bytes with a pre-skip of 312.
let opusHead = audio.description ? fromB64(audio.description) : undefined;
// Numbers in OpusHead are little-endian, hence the `true` arguments. Bytes 16 to 18 stay zero,
// which means no output gain and the plain channel mapping.
if (!opusHead || opusHead.length < 19) {
  opusHead = new Uint8Array(19);
  opusHead.set(new TextEncoder().encode('OpusHead'));
  const v = new DataView(opusHead.buffer);
  v.setUint8(8, 1);
  v.setUint8(9, 1);
  v.setUint16(10, 312, true);
  v.setUint32(12, audio.RATE, true);
}
/**
 * Read back from whichever header is used, so that the track's codec delay agrees with it.
 * Pre-skip counts samples at 48 kHz whatever the input rate: 312 gives 6.5 ms, or 6500000 ns.
 */
const preSkip = new DataView(opusHead.buffer, opusHead.byteOffset).getUint16(10, true);
const audioFile = writeWebm({
  kind: 'audio',
  codec: 'A_OPUS',
  sampleRate: audio.RATE,
  channels: 1,
  codecPrivate: opusHead,
  codecDelayNs: Math.round((preSkip / 48000) * 1e9),
  durationMs: audio.durationMs,
  frames: audio.frames.map((f) => ({ ...f, data: fromB64(f.b64) })),
});
writeFileSync(join(mediaDir, 'sample-audio.webm'), audioFile);

writeFileSync(
  join(mediaDir, 'sample.pdf'),
  writePdf(['Tavisto sample document', 'Page 1 of 2'], ['Tavisto sample document', 'Page 2 of 2']),
);
for (const [name, b64] of Object.entries(pictures))
  writeFileSync(join(imgDir, name), Buffer.from(b64, 'base64'));

console.log(
  `video ${videoFile.length} bytes, ${video.frames.length} frames; audio ${audioFile.length} bytes, ${audio.frames.length} frames`,
);
