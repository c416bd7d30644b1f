/** A fetch answer whose body is `body`: what the app reads of one (the web tests' page has no Response). */
export function textResponse(body: string, status = 200): Response {
  return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
}
