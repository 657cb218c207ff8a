/** Where the page's own start asks: the app's addresses in production, as start-up has them. */
export interface EarlyRequestsOptions {
  /** The commerce and catalogue services' base addresses ("/v1/p/tavo/bos", or absolute). */
  readonly bos: string;
  readonly es: string;
  /** The remote configuration's document. */
  readonly remoteConfig: string;
}

/** The window property the page's answers wait on for the app (`EarlyAnswers` reads it). */
export const earlyAnswersGlobal = '__tavoEarlyAnswers';

/**
 * The page's script that asks, while the app's code comes, what start-up asks first: the
 * remote configuration, the regions and the store list, and the first requests of the page
 * the location most likely opens (home, a product, a category, the search), for the language
 * and store saved by the last run. It only reads: the saved values (sealed in the app's
 * storage, read with its key; nothing on a first launch, whose storage start-up empties) and
 * the location's path, whose segments go into the requests only percent-encoded. The answers
 * wait on the window, each under its method, address and body, for the app to adopt once.
 */
export function earlyRequestsScript(options: EarlyRequestsOptions): string {
  return `(function (bos, es, remoteConfig) {
  var answers = {};
  window.${earlyAnswersGlobal} = { answers: answers };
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
    answer.catch(function () {});
    answers[method + ' ' + href + (sent.body ? '\\n' + sent.body : '')] = {
      signedIn: !!token,
      answer: answer
    };
  }
  function request(target) {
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
  function languageOf(locale) {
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
  function segment(text) {
    try {
      return encodeURIComponent(decodeURIComponent(text));
    } catch (error) {
      return undefined;
    }
  }
  function pageRequests(path, storeCode, token) {
    var at = es + '/' + storeCode;
    var found;
    if (/^\\/(?:home)?$/.test(path)) {
      ask('GET', at + '/homepage', token);
      ask('GET', at + '/homepage/banner-with-type?banner_type=main', token);
    } else if ((found = /^\\/product\\/([^/]+)$/.exec(path)) && segment(found[1])) {
      ask('GET', at + '/products/' + segment(found[1]), token);
    } else if ((found = /^\\/category\\/([^/]+)$/.exec(path))) {
      ask('GET', at + '/categories/tree/filter?level=3', token);
      var slug = /^\\d+$/.exec(found[1]) || /-c(\\d+)$/.exec(found[1]);
      var id = slug ? Number(slug[slug.length - 1]) : 0;
      if (id > 0) {
        ask('POST', at + '/categories/' + id + '/products', token, {
          limit: 10, offset: 1, facet_filters: {}, order: { score_card: 'desc' }
        });
      }
    } else if (path === '/main-search') {
      ask('GET', at + '/trending?size=10', token);
    }
  }
  ask('GET', remoteConfig, undefined, undefined, {
    cache: 'no-store',
    headers: { accept: 'application/json' }
  });
  var firstLaunch = true;
  try {
    firstLaunch = !localStorage.getItem('firstInstallFlag');
  } catch (error) {}
  var keys = ['appLocaleKey', 'selectedStoreBranch', 'token_key'];
  var saved = firstLaunch || !window.indexedDB || !window.crypto || !crypto.subtle
    ? Promise.resolve([])
    : savedValues(keys).catch(function () { return []; });
  saved.then(function (values) {
    var language = languageOf(values[0]);
    var branch = /^[a-z0-9]{1,16}$/i.test(values[1] || '') ? values[1].toLowerCase() : undefined;
    var token = tokenOf(values[2]);
    var storeCode = branch ? (language || 'vi') + '_' + branch : 'default';
    ask('GET', bos + '/V1/location', token);
    ask('GET', bos + '/' + storeCode + '/V1/store/list', token);
    if (language && branch) pageRequests(location.pathname, storeCode, token);
  });
})(${[options.bos, options.es, options.remoteConfig].map((value) => JSON.stringify(value)).join(', ')});`;
}
