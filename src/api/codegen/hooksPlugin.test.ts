import { buildSchema, parse } from 'graphql';

// The plugin is plain CommonJS, loaded by codegen as it is.
const { plugin } = jest.requireActual('./hooksPlugin.cjs') as {
  plugin: (schema: unknown, documents: { document: unknown }[]) => { content: string };
};

const schema = buildSchema(`
  enum Mood { HAPPY SAD }
  enum Colour { RED }
  enum Size { SMALL }
  input Filter { size: Size }
  type Person { id: ID!, mood: Mood, colour: Colour }
  type Query { person(filter: Filter): Person }
`);

const documents = [
  { document: parse('query person($filter: Filter) { person(filter: $filter) { id ...PersonMood } }') },
  { document: parse('fragment PersonMood on Person { mood }') },
];

describe('hooks plugin', () => {
  const { content } = plugin(schema, documents);

  // The preset already writes the enumerations that operations or their fragments reach;
  // writing one again would declare it twice.
  test.each([
    ['Mood', 'selected only inside a fragment', false],
    ['Size', 'reached through a variable', false],
    ['Colour', 'selected nowhere', true],
  ])('%s, %s, is written by the plugin: %s', (name, _how, written) => {
    expect(content.includes(`export const ${name} = {`)).toBe(written);
  });
});
