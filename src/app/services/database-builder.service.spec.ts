import { TestBed } from '@angular/core/testing';
import { FakeFiles, fakePlatformProviders } from '../../testing/fakes';
import { SqliteAdapter } from '../platform/sqlite';
import { DatabaseBuilderService } from './database-builder.service';

describe('DatabaseBuilderService', () => {
  it('creates the four empty tables on a real SQLite engine, the same on a second run', async () => {
    const files = new FakeFiles();
    TestBed.configureTestingModule({ providers: fakePlatformProviders({ files }) });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const builder = TestBed.inject(DatabaseBuilderService);
    await builder.createPermanentTables();

    const sqlite = TestBed.inject(SqliteAdapter);
    let db = await sqlite.open('mivora.db');
    await db.execute("INSERT INTO subgoals_completed (subgoal_id, state) VALUES (11, 'QLD')");
    expect(await db.query('SELECT completed FROM subgoals_completed')).toEqual([{ completed: 1 }]);
    await db.save();

    await builder.createPermanentTables();
    db = await sqlite.open('mivora.db');
    const tables = await db.query(
      "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name",
    );
    expect(tables.map((t) => t['name'])).toEqual([
      'bookmarks',
      'budget_planner',
      'notifications_viewed',
      'subgoals_completed',
    ]);
    expect(await db.query('SELECT * FROM subgoals_completed')).toEqual([]);
    const columns = await db.query('PRAGMA table_info(bookmarks)');
    expect(columns.map((c) => c['name'])).toEqual([
      'id',
      'object_id',
      'type',
      'title',
      'preview',
      'link',
    ]);
    vi.restoreAllMocks();
  });
});
