import { computed, inject, Injectable, signal } from '@angular/core';
import type { MemberChanges, UserData } from '../model/member';
import type { ServerReply } from '../model/server';
import type { Id } from '../model/values';
import { sameId } from '../rules/ids';
import { HeldRecord } from './held-record';
import { HttpService } from './http.service';
import { memberOf, orNull } from './outcomes';
import type { Wait } from './stale';

/** One `update_user` that is waiting for its turn or for its reply. */
interface Update {
  id: Id;
  changes: MemberChanges;
  /** The fields that it carries, less those that the member has changed again since. */
  settles: Set<string>;
  /** The record that it leaves on the server. */
  outcome: Promise<UserData>;
}

/**
 * The only writer of the member record: in memory, in the store and on the server. What the server has confirmed is
 * kept apart from what the member has changed, so that no reply undoes a change and no request carries a stray one.
 */
@Injectable({ providedIn: 'root' })
export class MemberRecord {
  private readonly http = inject(HttpService);
  private readonly saved = new HeldRecord('user_data');
  private readonly unsaved = signal<MemberChanges>({});
  private readonly updates = new Set<Update>();
  private lastAccepted: UserData | null = null;
  private readonly signOuts = signal(0);
  private signingOut: Promise<unknown> = Promise.resolve();

  /** The confirmed record with the member's changes on top; null for a guest. */
  readonly held = computed(() => {
    const saved = this.saved.value();
    return saved && { ...saved, ...this.unsaved() };
  });
  /** Changes whenever a member signs in or out. */
  readonly signIn = computed(() => `${this.signOuts()}:${this.saved.value()?.id ?? ''}`);

  /** Reads the stored record, and drops the changes that are not on their way to the server. */
  async read(): Promise<void> {
    await this.saved.read();
    this.unsaved.set(this.changesUnderWay());
  }

  /** Rejects, and signs nobody in, when the store fails. */
  async admit(member: UserData): Promise<void> {
    await this.saved.replace(member);
    this.unsaved.set(this.changesUnderWay());
  }

  /** Rejects, and the member stays, when the store fails. */
  signOut(): Promise<void> {
    const signedOut = this.saved.replace(null).then(() => this.signOuts.update((count) => count + 1));
    this.signingOut = orNull(signedOut);
    return signedOut;
  }

  /** Whether a sign-in has lasted. A sign-out that has begun is waited for. */
  async isStill(signIn: string): Promise<boolean> {
    await this.signingOut;
    return this.signIn() === signIn;
  }

  /** Shows a change on every page, and sends nothing. */
  edit(changes: MemberChanges): void {
    this.unsaved.update((earlier) => ({ ...earlier, ...changes }));
    for (const { settles } of this.ownUpdates()) for (const key of Object.keys(changes)) settles.delete(key);
  }

  hasUnsaved(keys: readonly (keyof MemberChanges)[]): boolean {
    return keys.some((key) => key in this.unsaved());
  }

  /**
   * Sends these changes, and no others, on top of the outcome of the update before. Tells whether the server took
   * them; if not, they stay as edits. The request is the whole record, unless `asRequest` makes another of it.
   */
  async save(changes: MemberChanges, asRequest = (member: UserData) => member): Promise<boolean> {
    const member = this.saved.value();
    if (!member) return false;

    const before = this.ownUpdates().at(-1)?.outcome ?? Promise.resolve(member);
    const reply = before.then((record) => orNull(this.http.UpdateUser(asRequest({ ...record, ...changes }))));
    const outcome = reply.then((answer) => memberOf(answer) ?? before);
    const update = { id: member.id, changes, settles: new Set(Object.keys(changes)), outcome };
    this.edit(changes);
    this.updates.add(update);

    const accepted = memberOf(await reply);
    await this.signingOut;
    this.updates.delete(update);
    if (!accepted) return false;

    this.lastAccepted = accepted;
    if (this.isOwn(update)) {
      void this.saved.hold(accepted);
      this.unsaved.update((all) => Object.fromEntries(Object.entries(all).filter(([key]) => !update.settles.has(key))));
    }
    return true;
  }

  /** Call it when asking the server for the member. It gives the answer, or the outcome of an update that overtook it. */
  newestSinceNow(): (answer: UserData) => UserData {
    const known = this.lastAccepted;
    return (answer) => {
      const accepted = this.lastAccepted;
      return accepted && accepted !== known && sameId(accepted.id, answer.id) ? accepted : answer;
    };
  }

  /** Takes the server's record, and gives the reply. */
  async refresh(id: Id, wait: Wait): Promise<ServerReply | null> {
    const newest = this.newestSinceNow();
    const reply = await wait(this.http.GetUserDataFormServer({ id }));
    const member = memberOf(reply);
    if (member) void this.saved.hold(newest(member));
    return reply;
  }

  /** Whether the store has taken the server's latest record. */
  isStored(): Promise<boolean> {
    return this.saved.isStored();
  }

  private changesUnderWay(): MemberChanges {
    return this.ownUpdates().reduce<MemberChanges>((all, { changes }) => ({ ...all, ...changes }), {});
  }

  private ownUpdates(): Update[] {
    return [...this.updates].filter((update) => this.isOwn(update));
  }

  /** The updates of a member who has signed out still run to their end. */
  private isOwn({ id }: Update): boolean {
    return sameId(id, this.saved.value()?.id);
  }
}
