// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Our GraphQL documents are generated ahead of time, so nothing parses GraphQL at run time. Apollo's index
// re-exports graphql-tag's `gql`, which phones would carry for nothing and for which the browser build's
// tree shaker, which drops the unused module only after it has settled what the `graphql` package must
// export, keeps the whole GraphQL parser in the entry. graphql-tag resolves to nothing; lint keeps `gql`
// out of the app.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'graphql-tag') return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
