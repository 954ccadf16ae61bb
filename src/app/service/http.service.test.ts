/*
 * Checks what HttpService puts on the wire, which replies it accepts and when it gives up, against
 * a stubbed fetch. Each test calls serve first, then an operation, and reads the recorded requests
 * or the outcome. The compiler import comes before the service, whose decorator may need it at
 * load time.
 */
import '@angular/compiler';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { HttpService } from './http.service';

/**
 * Plain `new` works because the service injects nothing.
 */
const http = new HttpService();

/** Stands in for the network: records each request, and answers it with a response or not at all. */
function serve(respond?: () => Response): RequestInit[] {
  const requests: RequestInit[] = [];
  vi.stubGlobal('fetch', (_url: string, request: RequestInit) => {
    requests.push(request);
    return new Promise((resolve, reject) => {
      if (respond) resolve(respond());
      // Without a response, only an abort settles the promise. After a response, this reject has
      // no effect.
      request.signal?.addEventListener('abort', () => reject(new Error('aborted')));
    });
  });
  return requests;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

// JSON drops an undefined field but keeps a null one, so `hkid` is sent and `email` is not. Form
// encoding writes the space as +.
test.each([
  [() => http.GetStoreSetting(), 'get_setting='],
  [() => http.GetOrderById({ id: '5' }), 'get_order_by_id=%7B%22id%22%3A%225%22%7D'],
  [() => http.Check_Email('陳 &*~'), 'check_value=%7B%22email%22%3A%22%E9%99%B3+%26*%7E%22%7D'],
  [
    () => http.UpdateUser({ id: 1, email: undefined, hkid: null }),
    'update_user=%7B%22id%22%3A1%2C%22hkid%22%3Anull%7D',
  ],
])('posts one form field, and no cookie: %#', async (call, body) => {
  const requests = serve(() => Response.json({ result: 'success' }));
  await call();
  const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // The array must match in length too, which proves a single request; the abort signal may go
  // unmentioned.
  expect(requests).toMatchObject([{ method: 'POST', headers, credentials: 'omit', body }]);
});

describe('settling', () => {
  test.each(['success', 'fail'])('resolves with the whole reply on "%s", whatever its data', async (result) => {
    serve(() => Response.json({ result, data: null, more: 1 }));
    expect(await http.GetAllCate()).toEqual({ result, data: null, more: 1 });
  });

  test.each([
    ['{"result":"error"}', 200],
    ['{"result":"SUCCESS"}', 200],
    ['{"data":1}', 200],
    ['[]', 200],
    ['null', 200],
    ['', 200],
    ['{"result":"success","data":1}', 500],
  ])('rejects %j with status %i, and does not try again', async (body, status) => {
    const requests = serve(() => new Response(body, { status }));
    await expect(http.GetAllCate()).rejects.toThrow();
    expect(requests).toHaveLength(1);
  });

  test.each([
    [30, () => http.GetAllCate()],
    [300, () => http.UploadFile({ upload_file_type: 'jpeg', upload_data: '' })],
    [300, () => http.NewOrder({} as never)],
  ])('cuts off an exchange without an answer after %i s', async (seconds, call) => {
    // The clock must be faked before the call, or the service would set its limit on the real one.
    vi.useFakeTimers();
    serve();
    let rejected = false;
    call().catch(() => (rejected = true));

    // One millisecond short of the limit the call must still be pending; the next one ends it.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(rejected).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(rejected).toBe(true);
  });
});
