// The development server hands the app's server paths to the sample server (sample-server/main.ts).
const target = `http://127.0.0.1:${process.env.SAMPLE_PORT ?? 8101}`;

export default {
  '/tvqa': { target, secure: false, changeOrigin: true },
};
