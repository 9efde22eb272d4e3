import { Injectable, inject } from '@angular/core';
import { SqlDatabase, SqliteAdapter } from '../platform/sqlite';

const DATABASE_FILE = 'mivora.db';

const PERMANENT_TABLES: readonly (readonly [string, string])[] = [
  ['subgoals_completed', "'subgoal_id', 'state', 'completed' DEFAULT 1"],
  ['notifications_viewed', "'notification_id', 'has_viewed'"],
  ['budget_planner', "'data_id', 'data'"],
  ['bookmarks', "'object_id', 'type', 'title', 'preview', 'link'"],
];

/** Builds the four empty tables of `mivora.db`. Nothing in the app reads them yet. */
@Injectable({ providedIn: 'root' })
export class DatabaseBuilderService {
  private readonly sqlite = inject(SqliteAdapter);

  async createPermanentTables(): Promise<void> {
    let db: SqlDatabase;
    try {
      db = await this.sqlite.open(DATABASE_FILE);
    } catch (err) {
      console.error(err);
      return;
    }
    for (const [name, fields] of PERMANENT_TABLES) await this.CreateTable(name, fields, db);
    await db.save().catch((err) => console.error(err));
  }

  /** Drop first, then create: each call leaves the table empty. Statements run one after another. */
  async CreateTable(tableName: string, tableFields: string, db: SqlDatabase): Promise<void> {
    await db.execute(`DROP TABLE IF EXISTS ${tableName}`).catch((err) => console.error(err));
    try {
      await db.execute(
        `CREATE TABLE IF NOT EXISTS ${tableName} (id integer primary key, ${tableFields})`,
      );
      console.log('executed SQL');
    } catch (err) {
      console.error(err);
    }
  }
}
