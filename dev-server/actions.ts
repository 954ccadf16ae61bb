/*
 * Maps the action names that a request can carry to the functions that answer them. Handlers that
 * already take the database and the request's fields are listed as they are; the others are
 * wrapped in a function that first reads the ids, month or texts they need. What a handler returns
 * becomes the reply's data, and what it throws decides how the request fails.
 */
import type { DatabaseSync } from 'node:sqlite';
import { checkPhone, checkValue, login, register, requestPassword, updateMember } from './accounts.ts';
import { allCategories, allProducts, getProducts } from './catalogue.ts';
import { createOrder } from './checkout.ts';
import { directSales, firmMonthRecords, firmSales, layerSales, memberMonthRecords } from './commission.ts';
import { insert } from './database.ts';
import { toMonth, type Month } from './dates.ts';
import type { Fields } from './fields.ts';
import { storeUpload } from './media.ts';
import { getMember, getMembers } from './members.ts';
import { getOrder, JOINING_AMOUNT, ordersOfMember, replaceProofs } from './orders.ts';

/** Returns the `data` of a "success" reply, or throws a `Refusal` or a `MalformedRequest`. */
type Action = (db: DatabaseSync, request: Fields) => unknown;

/**
 * The keys are what the app sends, so renaming one breaks its callers, whereas the functions
 * behind them can be renamed freely.
 */
export const ACTIONS: Record<string, Action> = {
  get_setting: () => ({ currency: 'HKD', first_order_minimum: JOINING_AMOUNT }),
  add_enquiry: addEnquiry,

  login,
  user_register: register,
  check_phone: checkPhone,
  check_value: checkValue,
  update_user: updateMember,
  request_password: requestPassword,
  get_user_by_id: (db, request) => getMember(db, request.integer('id')),
  get_user_by_id_list: (db, request) => getMembers(db, request.integers('id_list')),

  get_all_category: allCategories,
  new_get_all_products: allProducts,
  get_product_by_id_list: (db, request) => getProducts(db, request.integers('id_list')),

  upload_file: (db, request) => storeUpload(db, request.text('upload_data')),
  create_order: createOrder,
  get_all_order_of_user: (db, request) => ordersOfMember(db, request.integer('id')),
  get_order_by_id: (db, request) => getOrder(db, request.integer('id')),
  update_order: (db, request) => replaceProofs(db, request.integer('id'), request.texts('payment_note')),

  user_direct_sales: (db, request) => directSales(db, request.integer('id'), readMonth(request)),
  user_stack_sales: (db, request) => layerSales(db, readPosition(request), readMonth(request)),
  total_sales_of_month: (db, request) => firmSales(db, readMonth(request)),
  get_month_record_of_user: (db, request) => memberMonthRecords(db, request.integer('id')),
  all_month_record: firmMonthRecords,
};

/**
 * The reply's data is the id of the new row. The column names are written out here, as `insert`
 * puts them into the SQL unescaped.
 */
function addEnquiry(db: DatabaseSync, request: Fields): number {
  return insert(db, 'enquiries', {
    name: request.text('name'),
    email: request.text('email'),
    phone: request.text('phone'),
    content: request.text('content'),
  });
}

/**
 * Year and month may arrive as text: the tests send "2030" and "03", which are read as integers
 * before they are joined into a `Month`.
 */
function readMonth(request: Fields): Month {
  return toMonth(request.integer('year'), request.integer('month'));
}

/** A member has no position until the application is made. */
function readPosition(request: Fields): number | null {
  // Null is tested first and passed on as it is, so that the layer sales can be asked for before a
  // member has applied.
  return request.isNull('position_id') ? null : request.integer('position_id');
}
