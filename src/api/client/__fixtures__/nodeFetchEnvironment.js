// Node's test environment, keeping Node's own fetch aside: the app's jest set-up replaces
// the global fetch with the native-only one, and network tests need a real one.
const { TestEnvironment } = require('jest-environment-node');

class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = this.global.fetch;
  }
}

module.exports = NodeFetchEnvironment;
