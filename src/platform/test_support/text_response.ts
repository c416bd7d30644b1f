/** A successful fetch answer whose body is `body`: what the app reads of one (the web tests' page has no Response). */
export function textResponse(body: string): Response {
  return { ok: true, status: 200, text: async () => body } as Response;
}
