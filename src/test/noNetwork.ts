import axios, {AxiosError} from 'axios';

// No test reaches the network: a request that no fake transport answers
// (src/test/fakeTransport.ts) fails at once, as with no connection, instead
// of going out and holding the Jest worker with its two-minute time-out. The
// app's axios instances are made after this (the setup imports it first) and
// start with it.
axios.defaults.adapter = async config => {
  throw new AxiosError(
    `no network in tests: ${config.method?.toUpperCase()} ${config.url}`,
    AxiosError.ERR_NETWORK,
    config,
  );
};
