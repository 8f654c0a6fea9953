import { createStandInServer } from './app';

const port = Number(process.env.PORT ?? 8080);
const server = createStandInServer();

server.on('error', (error: NodeJS.ErrnoException) => {
  console.error(
    error.code === 'EADDRINUSE'
      ? `Port ${port} is in use; set PORT to another port.`
      : `Stand-in server: ${error.message}`,
  );
  process.exit(1);
});

server.listen(port, () => {
  console.log(`Velmora stand-in server at http://localhost:${port}/`);
});

const stop = () => {
  server.close(() => process.exit(0));
  // Connections still open would hold back the close callback, and with it the exit.
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
