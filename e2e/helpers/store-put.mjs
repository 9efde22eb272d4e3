// The in-page step that puts keys into the app's store (Ionic Storage on IndexedDB), for the browser
// tests and the bench; run it with page.evaluate on a plain file of the app's origin.

/** Writes the entries in one transaction; a missing database is made the way the app's store makes it. */
export async function putIntoStore(entries) {
  const exists = (await indexedDB.databases()).some((d) => d.name === '_ionicstorage');
  await new Promise((resolve, reject) => {
    // Version 1 with one object store, as the app's store creates it.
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
