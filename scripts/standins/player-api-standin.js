// Stand-in for the video service's IFrame player API, served by video-server.mjs with
// `STANDIN_VIDEOS` (id -> { title, author, duration }) defined before it. It offers the part of
// `YT.Player` the app's player page uses and plays a fake timeline: buffering, then playing at
// the chosen rate in 100 ms steps, ended at the duration, then on through the playlist (looping).
// Every call the page makes is kept in `window.standInPlayerCalls` for tests, and
// `window.standInPlayer` lets a test put the timeline where it needs it.
(function () {
  'use strict';
  var State = { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 };
  var TICK_MS = 100;
  var BUFFERING_MS = 300;
  var calls = [];
  window.standInPlayerCalls = calls;

  // All playback state lives in this closure, and the methods below read and change it. `timer` is
  // the interval that moves the running clock; `pending` is the one-shot wait for buffering to
  // finish or for the next video to start.
  function Player(target, options) {
    var self = this;
    options = options || {};
    var vars = options.playerVars || {};
    var events = options.events || {};
    var firstId = options.videoId || '';
    var playlist = vars.playlist ? String(vars.playlist).split(',') : [];
    // A first video already in the playlist starts at its place there: B in A,B,C gives index 1.
    // One that is not listed goes in front: D gives D,A,B,C and index 0.
    var index = playlist.indexOf(firstId);
    if (index < 0) {
      playlist.unshift(firstId);
      index = 0;
    }
    var loop = String(vars.loop) === '1';
    // A missing or non-numeric start becomes NaN and then 0; a negative one is raised to 0.
    var time = Math.max(0, Number(vars.start) || 0);
    var rate = 1;
    var state = State.UNSTARTED;
    var timer = null;
    var pending = null;

    var element = typeof target === 'string' ? document.getElementById(target) : target;
    var query = Object.keys(vars)
      .map(function (key) {
        return encodeURIComponent(key) + '=' + encodeURIComponent(vars[key]);
      })
      .join('&');
    var screen = document.createElement('div');
    screen.setAttribute('data-standin-player', '');
    // What the real API would load into its frame.
    screen.setAttribute('data-embed-src', '/embed/' + encodeURIComponent(firstId) + (query ? '?' + query : ''));
    screen.style.cssText =
      'width:100%;height:100%;background:#202124;color:#fff;font:14px sans-serif;display:flex;' +
      'flex-direction:column;align-items:center;justify-content:center;text-align:center;box-sizing:border-box;padding:8px';
    var titleLine = document.createElement('div');
    var timeLine = document.createElement('div');
    screen.appendChild(titleLine);
    screen.appendChild(timeLine);
    // Without a target element the screen stays detached, but the timeline and its events still
    // work.
    if (element) {
      element.innerHTML = '';
      element.appendChild(screen);
    }

    // An id outside the table gets a duration of 0, so callers need no check and its playback ends
    // on the first tick.
    function video() {
      return STANDIN_VIDEOS[playlist[index]] || { title: '', author: '', duration: 0 };
    }
    function draw() {
      titleLine.textContent = video().title || playlist[index];
      timeLine.textContent = stateName() + ' ' + time.toFixed(1) + ' / ' + video().duration + ' s at ' + rate + 'x';
    }
    function stateName() {
      for (var key in State) if (State[key] === state) return key.toLowerCase();
      return 'unknown';
    }
    function fire(name, data) {
      var handler = events[name];
      if (typeof handler === 'function') handler({ target: self, data: data });
    }
    // The state is stored and drawn before the handler runs, so a handler that calls
    // `getPlayerState` sees the new value.
    function setState(next) {
      state = next;
      draw();
      fire('onStateChange', next);
    }
    // Clears the wait as well as the interval; otherwise a pause during buffering would be undone
    // when the wait ran out.
    function stopClock() {
      if (timer !== null) clearInterval(timer);
      timer = null;
      if (pending !== null) clearTimeout(pending);
      pending = null;
    }
    // Stopping first keeps repeated calls from leaving two intervals that both advance `time`.
    function startPlaying() {
      stopClock();
      setState(State.BUFFERING);
      pending = setTimeout(function () {
        pending = null;
        setState(State.PLAYING);
        timer = setInterval(tick, TICK_MS);
      }, BUFFERING_MS);
    }
    // Each step adds 0.1 s times the rate, so 0.2 s at 2x. The cap makes the time land exactly on
    // the duration: 94.95 of 95 becomes 95, not 95.05.
    function tick() {
      time = Math.min(video().duration, time + (TICK_MS / 1000) * rate);
      draw();
      if (time >= video().duration) {
        stopClock();
        setState(State.ENDED);
        // The ended state lasts 500 ms. The wait is kept in `pending` so that a pause or stop also
        // cancels the move to the next video. After the last video without looping, the player
        // stays ended.
        pending = setTimeout(function () {
          pending = null;
          if (index + 1 < playlist.length) load(index + 1);
          else if (loop) load(0);
        }, 500);
      }
    }
    function load(i) {
      index = i;
      time = 0;
      startPlaying();
    }
    // Copies `arguments`, so extra values the method ignores, such as a second one to `seekTo`,
    // are recorded too.
    function record(name, args) {
      calls.push([name].concat(Array.prototype.slice.call(args)));
    }

    this.playVideo = function () {
      record('playVideo', arguments);
      // Resuming from a pause goes through buffering again and continues from `time`. A call while
      // buffering restarts the 300 ms wait.
      if (state !== State.PLAYING) startPlaying();
    };
    this.pauseVideo = function () {
      record('pauseVideo', arguments);
      stopClock();
      setState(State.PAUSED);
    };
    this.stopVideo = function () {
      record('stopVideo', arguments);
      stopClock();
      time = 0;
      setState(State.CUED);
    };
    this.nextVideo = function () {
      record('nextVideo', arguments);
      // On the last video without looping, the call is recorded and changes nothing.
      if (index + 1 < playlist.length) load(index + 1);
      else if (loop) load(0);
    };
    this.previousVideo = function () {
      record('previousVideo', arguments);
      if (index > 0) load(index - 1);
      else if (loop) load(playlist.length - 1);
    };
    this.playVideoAt = function (i) {
      record('playVideoAt', arguments);
      if (i >= 0 && i < playlist.length) load(i);
    };
    this.seekTo = function (seconds) {
      record('seekTo', arguments);
      // Keeps the position within 0 and the duration, with non-numbers read as 0. The clock and
      // state are left alone, so a playing video carries on from here.
      time = Math.max(0, Math.min(video().duration, Number(seconds) || 0));
      draw();
    };
    this.setPlaybackRate = function (next) {
      record('setPlaybackRate', arguments);
      // 0 and non-numbers fall back to 1. A running clock picks the rate up on its next tick.
      rate = Number(next) || 1;
      draw();
      fire('onPlaybackRateChange', rate);
    };
    this.getPlaybackRate = function () {
      return rate;
    };
    this.getAvailablePlaybackRates = function () {
      return [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
    };
    this.getCurrentTime = function () {
      return time;
    };
    this.getDuration = function () {
      return video().duration;
    };
    this.getVideoLoadedFraction = function () {
      var duration = video().duration;
      // Pretends 20 s beyond the position are loaded: 10 s into 100 s gives 0.3. A duration of 0
      // gives 0 instead of dividing by it.
      return duration > 0 ? Math.min(1, (time + 20) / duration) : 0;
    };
    this.getPlayerState = function () {
      return state;
    };
    this.getVideoData = function () {
      return { video_id: playlist[index], title: video().title, author: video().author };
    };
    this.getPlaylist = function () {
      // A copy, so the caller cannot reorder the player's own list.
      return playlist.slice();
    };
    this.getPlaylistIndex = function () {
      return index;
    };
    this.getIframe = function () {
      return screen;
    };
    this.addEventListener = function (name, handler) {
      // Keeps one handler per event name; a later one replaces the earlier, including one passed
      // in `options.events`.
      events[name] = handler;
    };
    this.destroy = function () {
      stopClock();
      screen.remove();
    };
    /** Tests: pause the timeline at `seconds` and report it like a pause by the user. */
    this.standInPauseAt = function (seconds) {
      // Unlike `seekTo`, this neither limits `seconds` to the duration nor adds to the recorded
      // calls.
      stopClock();
      time = seconds;
      setState(State.PAUSED);
    };

    window.standInPlayer = this;
    draw();
    // Deferred so that the constructor has returned, and the page holds its player, before
    // `onReady` runs. Autoplay begins after that handler.
    setTimeout(function () {
      fire('onReady');
      if (String(vars.autoplay) === '1') startPlaying();
    }, 0);
  }

  window.YT = { Player: Player, PlayerState: State, loaded: 1 };
  // Looked up only when the timer fires, so a callback defined after this script has run is still
  // found.
  setTimeout(function () {
    if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
  }, 0);
})();
