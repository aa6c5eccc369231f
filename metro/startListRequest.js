// The subscription list is the one answer of a signed-in start that grows with the account: 3 MB of JSON for
// 5,000 subscriptions, which takes the page's main thread a long while to receive and parse. The web page can
// ask for it while the entry's scripts still download and compile, when the main thread has nothing else to
// run, so that the app finds it received and parsed when it asks. The page sends the request the app would
// send for the stored account (same address, same bearer, same version header) and keeps the answer under a
// global; the app takes it only for that same request, and a failed one is as if it had never been made.
//
// The storage keys and their JSON form are those of the app's web store; the app's tests run this script over
// what the app itself stores, so the two cannot drift apart unnoticed.
const START_LIST_REQUEST_GLOBAL = '__korvantaStartListRequest';

const STORED = {
  currentAccountId: 'currentAccountId',
  accessTokenPrefix: 'secureStore.accessToken-',
  // Builds other than store builds keep the server the developer screen chose.
  baseUrlStore: 'common.apiBaseUrlStore',
};

const LIST_PATH = 'v3/subscriptions';
const APP_VERSION_HEADER = 'korvanta-app-version';

/**
 * The page's script for a build: `apiUrl` is the build's server, `mode` its mode and `appVersion` the app's
 * version. Nothing is sent without a stored account, and the script cannot throw.
 */
const startListRequestSource = ({ apiUrl, mode, appVersion }) => {
  const constants = JSON.stringify({
    apiUrl,
    keptBaseUrl: mode === 'PROD' ? null : STORED.baseUrlStore,
    accountKey: STORED.currentAccountId,
    tokenPrefix: STORED.accessTokenPrefix,
    path: LIST_PATH,
    versionHeader: APP_VERSION_HEADER,
    appVersion,
  });
  return `(function(c){try{
var store=window.localStorage;
var read=function(key){var text=store.getItem(key);return text===null?null:JSON.parse(text)};
var text=function(value){return typeof value==='string'&&value!==''?value:null};
var base=c.apiUrl;
if(c.keptBaseUrl){var kept=read(c.keptBaseUrl);var keptUrl=kept&&kept.state&&text(kept.state.baseUrl);if(keptUrl)base=keptUrl}
var account=text(read(c.accountKey));
var token=account&&text(read(c.tokenPrefix+account));
if(!base||!token)return;
var url=base.replace(/\\/?\\/$/,'')+'/'+c.path;
var authorization='Bearer '+token;
var headers={Authorization:authorization};
headers[c.versionHeader]=c.appVersion;
var answer=fetch(url,{headers:headers}).then(function(response){
return response.ok?response.json().then(function(data){return{status:response.status,data:data}}):null
}).catch(function(){return null});
window[${JSON.stringify(START_LIST_REQUEST_GLOBAL)}]={url:url,authorization:authorization,answer:answer};
}catch(e){}})(${constants});
`;
};

module.exports = { startListRequestSource };
