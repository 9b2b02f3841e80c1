import { Buffer } from 'node:buffer';

import { bytes, notFound } from '../reply.mjs';

// A one-second 440 Hz tone as 8 kHz 8-bit mono WAV, made here so no binary fixture is stored.
function toneWav(seconds = 1, rate = 8000, hz = 440) {
  const samples = Math.round(seconds * rate);
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate, 28); // bytes per second
  wav.writeUInt16LE(1, 32); // block align
  wav.writeUInt16LE(8, 34); // bits per sample
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i++) wav[44 + i] = 128 + Math.round(40 * Math.sin((2 * Math.PI * hz * i) / rate));
  return wav;
}

const FILES = { 'training.wav': { body: toneWav(), type: 'audio/wav' } };

// The notification samples' audio. Any other name answers 404, so a media body shows its error.
export default [
  {
    method: 'GET',
    path: '/media/notifications/:file',
    name: 'notificationMedia',
    handler: ({ params }) => {
      const file = Object.hasOwn(FILES, params.file) ? FILES[params.file] : null;
      return file ? bytes(file.body, file.type) : notFound({ file: params.file });
    },
  },
];
