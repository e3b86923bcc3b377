/**
 * The floor of playback: a button that plays the stream of the page's `src` in a bare video
 * element, through hls.js loaded on demand when `hls` is "1", as the app's web host does.
 */
const query = new URLSearchParams(window.location.search);
const src = query.get('src') ?? '';

document.getElementById('play')?.addEventListener('click', () => {
  const video = document.createElement('video');
  video.playsInline = true;
  document.body.append(video);
  if (query.get('hls') !== '1') {
    video.src = src;
    void video.play();
    return;
  }
  void import('hls.js').then(({ default: Hls }) => {
    const hls = new Hls();
    hls.loadSource(src);
    hls.attachMedia(video);
    void video.play();
  });
});
