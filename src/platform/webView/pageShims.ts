// What the browser's web view adds to a page text of our own before showing it in a frame.

// Page text of our own gets the phone's message channel before its own scripts run.
const channelShim =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

// A page that may show only itself: links, forms and new windows do nothing.
const ownPageShim =
  '<script>(function(){window.open=function(){return null};' +
  'var stop=function(e){e.preventDefault()};' +
  'document.addEventListener("click",function(e){var t=e.target;if(t&&t.closest&&t.closest("a[href],area[href]"))stop(e)},true);' +
  'document.addEventListener("submit",stop,true)})();</script>';

/** The page text with the shims at the start of its head, so a document type line stays first. */
export function withShims(html: string, ownPageOnly: boolean): string {
  const shims = ownPageOnly ? `${channelShim}${ownPageShim}` : channelShim;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${shims}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${shims}${html.slice(at)}`;
}
