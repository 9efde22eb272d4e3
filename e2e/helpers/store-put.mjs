// The in-page step that puts keys into the app's store (Ionic Storage on IndexedDB), for the browser
// tests and the bench; run it with page.evaluate on a plain file of the app's origin.

/** Writes the entries in one transaction; a missing database is made with the app's table in it. */
export async function putIntoStore(entries) {
  const exists = (await indexedDB.databases()).some((d) => d.name === '_ionicstorage');
  await new Promise((resolve, reject) => {
    // The app's store opens a database as it finds it once its table is there (its own comes at
    // version 2, after an empty version 1), so version 1 with the table will do.
    const open = exists ? indexedDB.open('_ionicstorage') : indexedDB.open('_ionicstorage', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('_ionickv');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction('_ionickv', 'readwrite');
      for (const [k, v] of Object.entries(entries)) tx.objectStore('_ionickv').put(v, k);
      tx.oncomplete = () => {
        open.result.close();
        resolve(undefined);
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}
