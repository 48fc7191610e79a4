export const YOUTUBE_IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

const STATE_NAMES: Record<number, string> = { [-1]: 'unstarted', 0: 'ended', 1: 'playing', 2: 'paused', 3: 'buffering', 5: 'video cued' };

// Fixed text: the video id comes in a message from the app, never written into the script. Messages go to
// the parent only, and only the parent's messages are obeyed.
export const YOUTUBE_DRIVER_SCRIPT = `(function(){var p=null,q=[],names=${JSON.stringify(STATE_NAMES)};
function tell(m){parent.postMessage(Object.assign({amivoYoutube:true},m),'*');}
function start(id){if(!window.YT||!YT.Player){q.push(id);return;}
p=new YT.Player('player',{width:'100%',height:'100%',videoId:id,playerVars:{playsinline:1,rel:0},
events:{onReady:function(){tell({type:'ready'});},onError:function(e){tell({type:'error',error:String(e&&e.data)});},
onStateChange:function(e){tell({type:'state',state:names[e.data]||String(e.data)});}}});}
window.onYouTubeIframeAPIReady=function(){var id=q.shift();if(id)start(id);};
window.addEventListener('message',function(e){if(e.source!==parent)return;var d=e.data||{};
if(d.type==='load'&&typeof d.videoId==='string'&&/^[A-Za-z0-9_-]{6,20}$/.test(d.videoId))start(d.videoId);
if(d.type==='seek'&&p&&p.seekTo)p.seekTo(Number(d.seconds)||0,!!d.allowSeekAhead);});
tell({type:'page'});})();`;

/** The frame page: the player's box, the fixed driver and the site's iframe API. */
export function buildYoutubePage(): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#player{width:100%;height:100%}</style>',
    '</head><body><div id="player"></div>',
    `<script>${YOUTUBE_DRIVER_SCRIPT}</script>`,
    `<script src="${YOUTUBE_IFRAME_API_URL}"></script>`,
    '</body></html>',
  ].join('');
}
