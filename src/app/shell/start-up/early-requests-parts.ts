// The parts of the page's early script, in the order it declares them; ES5, as the page runs
// it before any of the code has come. `earlyRequestsScript` composes them.

/**
 * `ask(method, url, token, body, extra)`: sends one request and keeps its answer under its method,
 * address and body, with whether a token went with it; returns the answer. `asking` counts the
 * requests sent and not yet answered.
 */
export const askSource = `  var asking = 0;
  function ask(method, url, token, body, extra) {
    var href = new URL(url, location.href).href;
    var sent = { method: method, headers: {} };
    for (var name in extra || {}) sent[name] = extra[name];
    if (token) sent.headers.authorization = 'Bearer ' + token;
    if (body !== undefined) {
      sent.body = JSON.stringify(body);
      sent.headers['content-type'] = 'application/json';
    }
    var answer = fetch(href, sent).then(function (response) {
      return response.text().then(function (text) {
        return {
          status: response.status,
          statusText: response.statusText,
          contentType: response.headers.get('content-type'),
          body: text
        };
      });
    });
    asking += 1;
    answer.then(answered, answered);
    answers[method + ' ' + href + (sent.body ? '\\n' + sent.body : '')] = {
      signedIn: !!token,
      answer: answer
    };
    return answer;
  }
  function answered() {
    asking -= 1;
  }
`;

/**
 * `savedValues(keys)`: the values the app saved sealed under `keys`, decrypted with its key
 * (undefined for each one absent or unreadable); it opens no database that is not there.
 */
export const savedValuesSource = `  function request(target) {
    return new Promise(function (resolve, reject) {
      target.onsuccess = function () { resolve(target.result); };
      target.onerror = function () { reject(target.error); };
    });
  }
  function sealed(name, store, keys) {
    var opening = indexedDB.open(name);
    // No such database: nothing was saved, and none is made here.
    opening.onupgradeneeded = function () { opening.transaction.abort(); };
    return request(opening).then(function (db) {
      var reading;
      try {
        var reads = db.transaction(store).objectStore(store);
        reading = Promise.all(keys.map(function (key) { return request(reads.get(key)); }));
      } catch (error) {
        reading = Promise.reject(error);
      }
      return reading.then(function (values) { db.close(); return values; },
        function (error) { db.close(); throw error; });
    });
  }
  function savedValues(keys) {
    return Promise.all([
      sealed('tavo-secure-key', 'keys', ['aes-gcm-key']),
      sealed('tavo-secure', 'values', keys)
    ]).then(function (found) {
      var key = found[0][0];
      return Promise.all(found[1].map(function (value, at) {
        if (!key || !value) return undefined;
        return crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: value.iv, additionalData: new TextEncoder().encode(keys[at]) },
          key,
          value.data
        ).then(function (plain) { return new TextDecoder().decode(plain); },
          function () { return undefined; });
      }));
    });
  }
`;

/**
 * `languageOf`, `tokenOf`, `renewalDue`, `segment`: a saved locale as a request's language, a
 * saved token when it looks like one, whether start-up renews that token (its "iat" claim, an
 * integer of seconds decoded as the app decodes it, lies a day or more in the past), and a
 * path segment percent-encoded (undefined when it is malformed).
 */
export const savedValueParsersSource = `  function languageOf(locale) {
    var found = /^([a-z]{2,3})(?:[-_][A-Za-z0-9]+)?$/i.exec(locale || '');
    if (!found) return undefined;
    var language = found[1].toLowerCase();
    if (language === 'ko') language = 'kr';
    return ['vi', 'kr', 'en'].indexOf(language) >= 0 ? language : 'vi';
  }
  function tokenOf(stored) {
    try {
      var token = JSON.parse(stored || 'null');
      var text = token && token.customer_token;
      return typeof text === 'string' && /^[\\w.~+/=-]+$/.test(text) ? text : undefined;
    } catch (error) {
      return undefined;
    }
  }
  function renewalDue(token) {
    try {
      var claims = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
      while (claims.length % 4) claims += '=';
      var iat = JSON.parse(decodeURIComponent(escape(atob(claims)))).iat;
      var whole = typeof iat === 'number' && iat % 1 === 0 && Math.abs(iat) <= 9007199254740991;
      return whole && Date.now() - iat * 1000 >= 86400000;
    } catch (error) {
      return false;
    }
  }
  function segment(text) {
    try {
      return encodeURIComponent(decodeURIComponent(text));
    } catch (error) {
      return undefined;
    }
  }
`;

/**
 * `pagePaths`, `pageKind(path)`: the paths of the likely pages (home, a product, a category, the
 * search), and which of them a path opens.
 */
export const pageKindSource = `  var pagePaths = {
    home: /^\\/(?:home)?$/,
    product: /^\\/product\\/([^/]+)$/,
    category: /^\\/category\\/([^/]+)$/,
    search: /^\\/main-search$/,
    cart: /^\\/cart$/
  };
  function pageKind(path) {
    for (var kind in pagePaths) if (pagePaths[kind].test(path)) return kind;
    return undefined;
  }
`;

/**
 * The hints of the likely page's code: the pictures its first screen shows in an image, as the
 * image asks for them, then its scripts as module preloads and its stylesheets, as the app's own
 * imports ask for them (same origin, no credentials mode of their own), so that they take
 * these; a file hinted already is not hinted again. Their lists are the build's file
 * (`hintsFile`), fetched at once: a small file beside the start-up code. They go once the
 * start-up code the page hints (its module preloads) has come: sooner, they would share the
 * line with it and the start would wait for both; so they come while start-up runs and its
 * first requests are answered (asked at once when only the last of them still came, a large
 * page's code took its share of the line and the start waited longer). Where the browser tells
 * its line's round trip, they go half of one after the last start-up file is the only one left,
 * if none of the page's first requests is unanswered then: that file, the largest, has more
 * than a round trip still to come on a slow line, and the page's code starts to come as it ends
 * instead of a round trip later (throttled and cold, a category or search page shows ~100-180 ms
 * sooner; a product page, then held by its processor, no sooner); a request
 * of the page's own keeps its line. The cart's requests, each asked after the one before, are
 * unanswered then: of its code, the scripts that leave one of the browser's six connections to
 * the host free for the next of them go then, the others once the start-up code has come (its
 * code came ~30 ms sooner, throttled and cold). The cart's code is hinted only when a
 * customer's token was saved: without one, its location leads to the sign-in. Lists that fail
 * to come or to read hint nothing. Before the offline check: offline, the app's offline copy
 * answers them.
 */
export const pageHintsSource = `  function hint(attrs) {
    if (document.querySelector('link[href="' + attrs.href + '"]')) return;
    var link = document.createElement('link');
    // Scripts and stylesheets are asked as the app's imports ask them; pictures as images.
    if (attrs.as !== 'image') link.crossOrigin = '';
    for (var name in attrs) link.setAttribute(name, attrs[name]);
    document.head.appendChild(link);
  }
  var likelyPage = firstLaunch ? 'first-run' : pageKind(location.pathname);
  var pageFiles;
  var startUpCodeToCome;
  var hinted = false;
  var scriptsHinted = 0;
  var roundTrip = navigator.connection ? navigator.connection.rtt : undefined;
  var lastFileTimer;
  var lastFileWaited = false;
  function hintPageCode() {
    if (hinted || !pageFiles || startUpCodeToCome === undefined) return;
    if (likelyPage === 'cart' && early.signedIn !== true) return;
    if (startUpCodeToCome > 1) return;
    var scripts = pageFiles.scripts;
    var now = scripts.length;
    if (startUpCodeToCome === 1) {
      if (!lastFileWaited) return waitOnLastFile();
      if (asking > 0) {
        // The cart's requests, each asked after the one before, are unanswered until long
        // after this: the scripts that leave a browser's six connections to a host one free
        // for the next of them go now (the last start-up file holds one, each request
        // another), the others once the start-up code has come. Another page's request keeps
        // the line for its answer.
        if (likelyPage !== 'cart') return;
        now = Math.min(now, 4 - asking);
      }
      if (now <= scriptsHinted) return;
    }
    if (scriptsHinted === 0) {
      // The pictures are small: asked after a dozen files, one waited for a free connection
      // while they came, and the page for it.
      (pageFiles.pictures || []).forEach(function (href) {
        hint({ rel: 'preload', as: 'image', href: href });
      });
    }
    scripts.slice(scriptsHinted, now).forEach(function (href) {
      hint({ rel: 'modulepreload', href: href });
    });
    scriptsHinted = now;
    if (now < scripts.length) return;
    hinted = true;
    pageFiles.styles.forEach(function (href) {
      hint({ rel: 'preload', as: 'style', href: href });
    });
  }
  function waitOnLastFile() {
    if (lastFileTimer !== undefined || typeof roundTrip !== 'number' || !(roundTrip > 0)) return;
    lastFileTimer = setTimeout(function () {
      lastFileWaited = true;
      hintPageCode();
    }, roundTrip / 2);
  }
  function countStartUpCode() {
    var come = [];
    function settled(event) {
      var link = event.target;
      if (!link || link.rel !== 'modulepreload') return;
      come.push(link);
      var all = document.querySelectorAll('link[rel="modulepreload"]');
      startUpCodeToCome = 0;
      for (var at = 0; at < all.length; at += 1) {
        var pageScript = pageFiles && pageFiles.scripts.indexOf(all[at].getAttribute('href')) >= 0;
        if (come.indexOf(all[at]) < 0 && !pageScript) startUpCodeToCome += 1;
      }
      hintPageCode();
      if (hinted || startUpCodeToCome === 0) {
        document.removeEventListener('load', settled, true);
        document.removeEventListener('error', settled, true);
      }
    }
    document.addEventListener('load', settled, true);
    document.addEventListener('error', settled, true);
  }
  if (hintsFile && likelyPage) {
    fetch(hintsFile).then(function (response) {
      return response.ok ? response.json() : undefined;
    }).then(function (hints) {
      var files = hints && hints[likelyPage];
      if (files && Array.isArray(files.scripts) && Array.isArray(files.styles)) pageFiles = files;
      hintPageCode();
    }).catch(function () {});
    countStartUpCode();
  }
`;

/**
 * `answerData(answer)`: an answer's `data` object, read once; `productPicture(product)`: the
 * first of the product's media as its page shows them (its videos, then its large pictures),
 * when that is a picture; `listPictures(list)`: the pictures of a product list's first screen
 * (two rows of two); `preloadPicture(url)` fetches one for the page's image (no credentials
 * mode, as the image asks), a web address only.
 */
export const pagePicturesSource = `  function answerData(answer) {
    if (answer.status !== 200) return undefined;
    try {
      var data = JSON.parse(answer.body).data;
      return data && typeof data === 'object' ? data : undefined;
    } catch (error) {
      return undefined;
    }
  }
  function productPicture(product) {
    var videos = Array.isArray(product.media_gallery_video) ? product.media_gallery_video : [];
    for (var at = 0; at < videos.length; at += 1) {
      if (videos[at] && typeof videos[at].video_url === 'string') return undefined;
    }
    var big = product.media_gallery && product.media_gallery.big;
    if (!big || typeof big !== 'object') return undefined;
    for (var key in big) return typeof big[key] === 'string' ? big[key].trim() : undefined;
    return undefined;
  }
  function listPictures(list) {
    var items = list && Array.isArray(list.items) ? list.items.slice(0, 4) : [];
    return items
      .map(function (item) { return item && typeof item.image_url === 'string' ? item.image_url.trim() : ''; })
      .filter(function (url) { return url !== ''; });
  }
  function preloadPicture(url) {
    var address;
    try {
      address = new URL(url, location.href);
    } catch (error) {
      return;
    }
    if (address.protocol !== 'https:' && address.protocol !== 'http:') return;
    var link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'image');
    link.setAttribute('href', address.href);
    document.head.appendChild(link);
  }
`;

/**
 * `pageRequests(path, storeCode, token, cartToken)`: the first requests of the page a path opens
 * (home, a product, a category, the search, the cart). The pictures a product's or a category's
 * first screen shows are fetched as its answer comes, so that they are there when the page
 * shows, not asked only then; so are a product's list flags, which its load waits for. The
 * cart's are the start of the signed-in customer's cart, each after the one before as the app
 * asks them (the later cart, the quote, the quote read synced), with the token they go with
 * (`cartToken`, the renewed one when start-up renews it); the pictures of its first lines are
 * fetched with the synced read, as the product's and the category's are.
 */
export const pageRequestsSource = `  // The cart shows the quote's lines a request after its synced read.
  function cartPictures(read) {
    if (read.status !== 200) return;
    var quote = JSON.parse(read.body);
    var lines = quote && Array.isArray(quote.items) ? quote.items.slice(0, 4) : [];
    lines.forEach(function (line) {
      var more = line && line.extension_attributes;
      var picture = more && typeof more.thumbnail === 'string' ? more.thumbnail.trim() : '';
      if (picture) preloadPicture(picture);
    });
  }
  function cartRequests(storeCode, token) {
    var at = bos + '/' + storeCode + '/V1/';
    ask('POST', at + 'carts-later/mine', token, { cart_type: 'tavo' }).then(function (later) {
      if (later.status !== 200) return undefined;
      // An empty JSON body, as the app's client sends one.
      return ask('POST', at + 'carts/mine', token, {}).then(function (quote) {
        if (quote.status !== 200) return undefined;
        return ask('GET', at + 'carts/mine/custom?cart_type=tavo', token).then(cartPictures);
      });
    }).catch(function () {});
  }
  function pageRequests(path, storeCode, token, cartToken) {
    var at = es + '/' + storeCode;
    var found;
    if (pagePaths.cart.test(path)) {
      if (token) {
        cartToken.then(function (sent) {
          if (sent) cartRequests(storeCode, sent);
        }, function () {});
      }
    } else if (pagePaths.home.test(path)) {
      ask('GET', at + '/homepage', token);
      ask('GET', at + '/homepage/banner-with-type?banner_type=main', token);
    } else if ((found = pagePaths.product.exec(path)) && segment(found[1])) {
      ask('GET', at + '/products/' + segment(found[1]), token).then(function (answer) {
        var product = answerData(answer);
        if (!product) return;
        var picture = productPicture(product);
        if (picture) preloadPicture(picture);
        // The product's load then asks its wish-list flag and, after it, its wait-list flag:
        // both are asked at once, before the app reads this answer, so that it finds both.
        var id = product.id;
        if (typeof id !== 'number' || id % 1 !== 0) return;
        var flags = bos + '/' + storeCode + '/V1/';
        ask('GET', flags + 'wishlist/status/product/' + id, token);
        ask('GET', flags + 'waitlist/status/product?product_id=' + id, token);
      }, function () {});
    } else if ((found = pagePaths.category.exec(path))) {
      ask('GET', at + '/categories/tree/filter?level=3', token);
      var slug = /^\\d+$/.exec(found[1]) || /-c(\\d+)$/.exec(found[1]);
      var id = slug ? Number(slug[slug.length - 1]) : 0;
      if (id > 0) {
        ask('POST', at + '/categories/' + id + '/products', token, {
          limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' }
        }).then(function (answer) {
          var list = answerData(answer);
          if (list) listPictures(list).forEach(preloadPicture);
        }, function () {});
      }
    } else if (pagePaths.search.test(path)) {
      ask('GET', at + '/trending?size=10', token);
    }
  }
`;

/**
 * The start: the remote configuration, then the saved language, store and customer, the regions
 * and the store list, the customer's token renewal when start-up renews it, and the likely
 * page's first requests when a language and store were saved; then the saved language's number
 * format, made once.
 */
export const startSource = `  ask('GET', remoteConfig, undefined, undefined, {
    cache: 'no-store',
    headers: { accept: 'application/json' }
  });
  var keys = ['appLocaleKey', 'selectedStoreBranch', 'token_key'];
  var saved = firstLaunch || !window.indexedDB || !window.crypto || !crypto.subtle
    ? Promise.resolve([])
    : savedValues(keys).catch(function () { return []; });
  // The app's code waits for this before it runs (see the page's entry script).
  early.asked = saved.then(function (values) {
    // The app's storage takes these instead of reading them again.
    early.saved = {};
    keys.forEach(function (key, at) {
      if (typeof values[at] === 'string') early.saved[key] = values[at];
    });
    var language = languageOf(values[0]);
    var branch = /^[a-z0-9]{1,16}$/i.test(values[1] || '') ? values[1].toLowerCase() : undefined;
    var token = tokenOf(values[2]);
    early.signedIn = !!token;
    hintPageCode();
    var storeCode = branch ? (language || 'vi') + '_' + branch : 'default';
    ask('GET', bos + '/V1/location', token);
    ask('GET', bos + '/' + storeCode + '/V1/store/list', token);
    var cartToken = Promise.resolve(token);
    if (token && renewalDue(token)) {
      var renewal = bos + '/' + storeCode + '/V1/integration/customer/tavo-token/refresh';
      cartToken = ask('POST', renewal, token, {}).then(function (answer) {
        return answer.status === 200 ? tokenOf(answer.body) : undefined;
      });
    }
    if (language && branch) pageRequests(location.pathname, storeCode, token, cartToken);
    // The document's first number format loads the platform's number data (~60 ms on a slow
    // phone), which the page's first price would wait for; here it costs the idle wait for the
    // code instead. The app builds its own formats after it: those come at a tenth of that.
    if (language) {
      setTimeout(function () {
        try {
          new Intl.NumberFormat(language === 'kr' ? 'ko' : language, {
            maximumFractionDigits: 2,
            useGrouping: true,
            signDisplay: 'negative'
          }).format(1);
        } catch (error) {}
      }, 0);
    }
  });
`;
