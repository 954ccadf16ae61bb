/*
 * Sets one order of the local database to paid or complete from the command line, exiting with 2
 * on bad arguments and 1 when the change is refused.
 */
import { LOCAL_DATABASE, openDatabase } from './database.ts';
import { Refusal } from './errors.ts';
import { setOrderStatus } from './orders.ts';

const USAGE = `Usage: npm run order -- <order id> <paid|complete>
Moves an order of the local back end on, and notifies its member.`;

const [id = '', status, ...extra] = process.argv.slice(2);
if (!/^\d+$/.test(id) || (status !== 'paid' && status !== 'complete') || extra.length > 0) {
  console.error(USAGE);
  process.exit(2);
}

const db = openDatabase(LOCAL_DATABASE);
try {
  setOrderStatus(db, Number(id), status);
  console.log(`Order ${id} is now ${status}.`);
} catch (error) {
  if (!(error instanceof Refusal)) throw error;
  console.error(`There is no order ${id}. Run "npm start" and look in the app's record tab for an order id.`);
  // Set rather than calling process.exit(), which would end the process before the finally block
  // closes the database.
  process.exitCode = 1;
} finally {
  db.close();
}
