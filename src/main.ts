/*
 * Creates the app and mounts it after the store and installs.
 */
import { createApp } from 'vue';
import { createPinia } from 'pinia';
import App from './App.vue';
import { installApp } from './appInstall';

const app = createApp(App);
app.use(createPinia());
installApp(app);
app.mount('#app');
