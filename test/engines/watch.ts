/**
 * What the engine tests put at the top of the play page's head, before the
 * game's own code loads: a record of what goes wrong on the page (errors,
 * rejections nobody handled, what the game says on the console's error
 * stream, files that fail to load) and of every audio context the page
 * makes, so that any engine, whatever its driver hears, tells the same.
 * It reads nothing of the game.
 */
export const WATCH_HEAD = `<script>
(function () {
  var w = (window.__watch = { problems: [], contexts: [] });
  function say(t) { if (w.problems.length < 40) w.problems.push(String(t)); }
  addEventListener('error', function (e) {
    var t = e.target;
    if (t && t !== window && (t.src || t.href)) say('failed to load ' + (t.src || t.href));
    else say('error: ' + (e.message || e.error));
  }, true);
  addEventListener('unhandledrejection', function (e) { say('unhandled rejection: ' + ((e.reason && e.reason.message) || e.reason)); });
  var error = console.error;
  console.error = function () {
    say('console.error: ' + Array.prototype.map.call(arguments, function (a) { return a && a.stack ? a.stack : String(a); }).join(' '));
    return error.apply(console, arguments);
  };
  var name = window.AudioContext ? 'AudioContext' : 'webkitAudioContext';
  var Real = window[name];
  if (Real) window[name] = class extends Real { constructor(o) { super(o); w.contexts.push(this); } };
})();
</script>`;

export const WATCH = {
  /** what went wrong on the page, in words */
  problems: 'return window.__watch.problems.slice();',
  /** each audio context's state and how far its clock has run, in seconds */
  soundStates: 'return window.__watch.contexts.map(function (c) { return { state: c.state, time: c.currentTime }; });',
};
