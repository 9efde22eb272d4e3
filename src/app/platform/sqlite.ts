import { Injectable, inject } from '@angular/core';
import type { Database, SqlJsStatic } from 'sql.js';
import { FileStore } from './file-store';

/** An open database whose statements run one after another; `save` writes it back to its file. */
export interface SqlDatabase {
  execute(statement: string): Promise<void>;
  query(statement: string): Promise<Record<string, unknown>[]>;
  save(): Promise<void>;
}

let engine: Promise<SqlJsStatic> | null = null;

function loadEngine(): Promise<SqlJsStatic> {
  // The asm.js build: no WebAssembly permission needed, and loaded only when a database is opened.
  engine ??= import('sql.js/dist/sql-asm.js').then((m) => {
    const init = ((m as { default?: unknown }).default ?? m) as (
      config?: object,
    ) => Promise<SqlJsStatic>;
    return init();
  });
  return engine;
}

/** SQLite databases kept as files in the app's data directory. */
@Injectable({ providedIn: 'root' })
export class SqliteAdapter {
  private readonly files = inject(FileStore);

  async open(name: string): Promise<SqlDatabase> {
    const SQL = await loadEngine();
    let existing: Uint8Array | undefined;
    try {
      existing = await this.files.readBytes(name);
    } catch {
      existing = undefined; // a new database
    }
    const db: Database = new SQL.Database(existing);
    return {
      execute: async (statement) => {
        db.run(statement);
      },
      query: async (statement) => {
        const out: Record<string, unknown>[] = [];
        const stmt = db.prepare(statement);
        while (stmt.step()) out.push(stmt.getAsObject());
        stmt.free();
        return out;
      },
      save: () => this.files.writeBytes(name, new Blob([db.export() as BlobPart])),
    };
  }
}
