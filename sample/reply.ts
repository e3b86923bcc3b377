/** One answer of the sample service. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Headers beside the content type. */
  headers?: Record<string, string>;
}

export const json = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const notFound = (what: string): Reply => json(404, { message: `not found: ${what}` });

export const badRequest = (message: string): Reply => json(400, { message });
