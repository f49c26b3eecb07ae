/*
 * Builds the HTML document around the embedded player, with the page's behaviour held as one
 * script string. Configuration and host origin travel as JSON elements that this script parses at
 * start. Commands arrive as text through handleCommand, called directly or by the message
 * listener, and wait in a queue until onReady sets the flag and runs them in order. Reports go out
 * through the native bridge if there is one, otherwise to the parent window. Times leave the page
 * in seconds, as the API gives them, so the receiver has to convert them.
 */
import type { PlayerConfiguration } from '@/platform/video-player/types';

/**
 * The commands the page accepts, each mapped onto the IFrame API; nothing else is run.
 * Exported for the web build's Content-Security-Policy, which lists its hash.
 */
export const PLAYER_PAGE_SCRIPT = `
(function () {
  'use strict';
  var config = JSON.parse(document.getElementById('player-config').textContent);
  // On the web the page runs sandboxed with an opaque origin: it cannot name its own origin,
  // but it knows the app's and talks to that one only.
  var hostText = (document.getElementById('player-host') || {}).textContent;
  var host = hostText ? JSON.parse(hostText) : null;
  var native = window.ReactNativeWebView;
  function send(report) {
    report.source = 'video-player';
    if (native) native.postMessage(JSON.stringify(report));
    else if (window.parent !== window) window.parent.postMessage(report, host || '*');
  }
  var player = null;
  var ready = false;
  var waiting = [];
  var clock = null;
  var STATES = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'cued' };

  function sendTime() {
    send({ type: 'time', position: player.getCurrentTime() || 0, loadedFraction: player.getVideoLoadedFraction() || 0 });
  }
  function onStateChange(event) {
    var state = STATES[String(event.data)] || 'unknown';
    // One report per change, so the app never sees the new state with the old video.
    var data = (player.getVideoData && player.getVideoData()) || {};
    send({
      type: 'snapshot',
      state: state,
      videoId: data.video_id || '',
      title: data.title || '',
      author: data.author || '',
      duration: player.getDuration() || 0,
      position: player.getCurrentTime() || 0,
      loadedFraction: player.getVideoLoadedFraction() || 0
    });
    if (clock !== null) clearInterval(clock);
    clock = state === 'playing' ? setInterval(sendTime, 100) : null;
  }

  var commands = {
    play: function () { player.playVideo(); },
    pause: function () { player.pauseVideo(); },
    next: function () { player.nextVideo(); },
    previous: function () { player.previousVideo(); },
    playVideoAt: function (i) { player.playVideoAt(i); },
    seekTo: function (s, allowSeekAhead) { player.seekTo(s, allowSeekAhead); },
    setPlaybackRate: function (r) { player.setPlaybackRate(r); }
  };
  function parseArgument(text) {
    if (text === 'true') return true;
    if (text === 'false') return false;
    return /^-?\\d+(\\.\\d+)?$/.test(text) ? Number(text) : undefined;
  }
  function run(call) {
    commands[call.name].apply(null, call.args);
    if (call.name === 'seekTo') sendTime();
  }
  window.handleCommand = function (text) {
    var match = /^([A-Za-z]+)\\(([^()]*)\\)$/.exec(String(text));
    if (!match || !Object.prototype.hasOwnProperty.call(commands, match[1])) return;
    var args = match[2] === '' ? [] : match[2].split(',').map(parseArgument);
    if (args.some(function (a) { return a === undefined; })) return;
    var call = { name: match[1], args: args };
    if (ready) run(call);
    else waiting.push(call);
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || (host && event.origin !== host)) return;
    if (!event.data || typeof event.data.command !== 'string') return;
    window.handleCommand(event.data.command);
  });

  var vars = {};
  config.playerVars.forEach(function (pair) { vars[pair[0]] = pair[1]; });
  window.onYouTubeIframeAPIReady = function () {
    player = new YT.Player('player', {
      width: '100%',
      height: '100%',
      videoId: config.videoId,
      playerVars: vars,
      events: {
        onReady: function () {
          ready = true;
          waiting.splice(0).forEach(run);
        },
        onStateChange: onStateChange,
        onError: function (event) { send({ type: 'error', code: event.data }); }
      }
    });
  };
  // The player's script failing to arrive (offline) leaves no player at all: say so, so the
  // app can offer to try again. Load errors do not bubble; the capture phase sees them.
  window.addEventListener('error', function (event) {
    var target = event.target;
    if (target && target.tagName === 'SCRIPT' && target !== document.currentScript) send({ type: 'loadFailed' });
  }, true);
  send({ type: 'state', state: 'unknown' });
})();
`;

/**
 * Makes text fit for a double-quoted attribute value: a quote in it can no longer end the
 * attribute, and angle brackets become entities. Single quotes stay as they are, so the attribute
 * must keep its double quotes.
 */
function escapeAttribute(text: string): string {
  // The ampersand goes first. Replaced later, it would also hit the entities made by the other
  // steps, turning &quot; into &amp;quot; and changing the address the browser reads.
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** JSON that cannot end its script element, whatever the video ids hold. */
function scriptJson(value: unknown): string {
  // An HTML parser ends a script element at its closing tag without regard for JSON quoting. In
  // JSON text these three characters occur only inside strings, where the unicode escape means the
  // same character, so JSON.parse returns the original value. The order of the steps is free,
  // since no escape contains a character that another step replaces.
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/>/g, '\\u003e').replace(/&/g, '\\u0026');
}

/**
 * The page that hosts the IFrame player: it loads the API script, builds the player from the
 * configuration, takes the app's commands and reports state, metadata and time back.
 * `hostOrigin` (web) is the app's origin, the only one the page takes commands from.
 */
export function playerPageHtml(configuration: PlayerConfiguration, scriptUrl: string, hostOrigin?: string): string {
  // An absent or empty origin adds no element. The page's lookup then falls back to an empty
  // object, its host becomes null, and messages are matched by source window alone.
  const host = hostOrigin ? `\n<script type="application/json" id="player-host">${scriptJson(hostOrigin)}</script>` : '';
  // The order of the body matters. The inline script runs as soon as it is parsed, so the player
  // container and the JSON elements stand before it. The API script comes last, because the ready
  // callback and the error listener must be registered before it loads or fails.
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<meta name="referrer" content="strict-origin-when-cross-origin">
<style>html, body { margin: 0; height: 100%; background: #000; overflow: hidden; } #player { width: 100%; height: 100%; }</style>
</head>
<body>
<div id="player"></div>
<script type="application/json" id="player-config">${scriptJson(configuration)}</script>${host}
<script>${PLAYER_PAGE_SCRIPT}</script>
<script src="${escapeAttribute(scriptUrl)}"></script>
</body>
</html>
`;
}

/** The page's origin on native: the API script's own, so the player sees a real origin. */
export function pageBaseUrl(scriptUrl: string): string {
  // Takes scheme and host up to the first slash, question mark or hash, in either letter case. A
  // port such as 8092 stays, while a path such as /iframe_api is dropped.
  const match = /^(https?:\/\/[^/?#]+)/i.exec(scriptUrl);
  // The match carries no trailing slash, so one is added. Text that does not start with http or
  // https and a host, the empty string included, gives the blank page.
  return match ? `${match[1]}/` : 'about:blank';
}
