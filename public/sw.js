// Registered by nobody: the pages work without a service worker.
self.addEventListener('install', () => {})
self.addEventListener('activate', () => {})
self.addEventListener('fetch', () => {})
