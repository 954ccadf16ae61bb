/*
 * Turns each server operation into one form POST and its answer into a checked reply. The methods
 * only name an action and pass on their data; `send` does the encoding, the time limit and the
 * checks. A "fail" reply resolves like a "success", so callers must look at the result, while a
 * missing, refused or malformed answer rejects. No state is shared between calls, so they may
 * overlap freely.
 */
import { Injectable } from '@angular/core';
import { settings } from '../../environments/environment';
import type { Month } from '../model/commission';
import type { EnquiryData, Registration, UserData } from '../model/member';
import type { NewOrderData, OrderData } from '../model/order';
import type { UploadFileData } from '../model/payment';
import { isServerReply, type ServerReply } from '../model/server';
import type { Id } from '../model/values';

const TIME_LIMIT_MS = 30_000;
/** For a full-size photo on a poor connection, and for an order, which is better late than in doubt. */
const LONG_TIME_LIMIT_MS = 300_000;

type Reply = Promise<ServerReply>;

/**
 * The app's only way to the server. Each operation resolves with a "success" or "fail" reply and rejects on anything
 * else. Nothing is kept, retried or logged: requests carry passwords and card details.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  GetStoreSetting = (): Reply => send('get_setting');

  Login = (phone: string, password: string): Reply => send('login', { phone, password });
  Register = (registration: Registration): Reply => send('user_register', registration);
  CheckPhone = (request: { phone: string }): Reply => send('check_phone', request);
  /**
   * This check and the next two share one action; the name of the single field tells the server
   * what to look up.
   */
  Check_HKID = (hkid: string): Reply => send('check_value', { hkid });
  Check_Business_ID = (business_id: string): Reply => send('check_value', { business_id });
  Check_Email = (email: string): Reply => send('check_value', { email });
  /**
   * A field set to undefined vanishes from the JSON, while null is sent as null.
   */
  UpdateUser = (member: UserData): Reply => send('update_user', member);
  ResetPassword = (request: { phone: number }): Reply => send('request_password', request);
  CreateEnquiry = (enquiry: EnquiryData): Reply => send('add_enquiry', enquiry);

  GetAllCate = (): Reply => send('get_all_category');
  GetAllProdcut = (): Reply => send('new_get_all_products');
  GetProductByIdList = (request: { id_list: Id[] }): Reply => send('get_product_by_id_list', request);
  UploadFile = (file: UploadFileData): Reply => send('upload_file', file, LONG_TIME_LIMIT_MS);
  NewOrder = (order: NewOrderData): Reply => send('create_order', order, LONG_TIME_LIMIT_MS);
  GetAllOrderOfUser = (request: { id: Id }): Reply => send('get_all_order_of_user', request);
  GetOrderById = (request: { id: Id }): Reply => send('get_order_by_id', request);
  UpdateOrder = (order: OrderData): Reply => send('update_order', order);

  GetUserDataFormServer = (request: { id: Id }): Reply => send('get_user_by_id', request);
  GetUserDataByList = (request: { id_list: Id[] }): Reply => send('get_user_by_id_list', request);
  /**
   * The month's fields lie beside `id` in one flat object.
   */
  GetUserDirectSales = (request: { id: Id } & Month): Reply => send('user_direct_sales', request);
  GetAllUserStackSales = (request: Pick<UserData, 'position_id'> & Month): Reply => send('user_stack_sales', request);
  GetTotalSalesOfMonth = (month: Month): Reply => send('total_sales_of_month', month);
  GetMonthRecordDataOfUser = (request: { id: Id }): Reply => send('get_month_record_of_user', request);
  GetAllMonthRecord = (): Reply => send('all_month_record');
}

/** Why an exchange brought no usable reply. Where the server did answer, `reply` holds what it said. */
export class ExchangeError extends Error {
  constructor(
    message: string,
    readonly reply?: unknown,
  ) {
    super(message);
  }
}

/**
 * The action is the name of the only form field and the request, as JSON, its value. Without a
 * request the value is empty, as in "get_setting=".
 */
async function send(action: string, request?: object, timeLimit = TIME_LIMIT_MS): Reply {
  const exchange = new AbortController();
  // Aborting with a reason makes the pending step reject with this very error, so a timeout reads
  // "get_setting: no answer". The server may still have carried out the request.
  const timer = setTimeout(() => exchange.abort(new ExchangeError(`${action}: no answer`)), timeLimit);
  try {
    const response = await fetch(settings.endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ [action]: request ? JSON.stringify(request) : '' }).toString(),
      credentials: 'omit',
      signal: exchange.signal,
    });
    // Comes before the body is read, so a 500 rejects even if its body says "success".
    if (!response.ok) throw new ExchangeError(`${action}: HTTP ${response.status}`);

    // The limit still runs here, so a body that stalls is cut off too. A body that is not JSON
    // rejects with the parser's own error, not an ExchangeError.
    const reply: unknown = await response.json();
    // The message names only the action; what the server said travels in `reply`.
    if (!isServerReply(reply)) throw new ExchangeError(`${action}: neither success nor fail`, reply);
    return reply;
  } finally {
    // Runs on every way out, or each finished call would leave its timer pending until the limit.
    clearTimeout(timer);
  }
}
