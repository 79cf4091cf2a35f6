import { readPosts } from './wordpress-post';

describe('readPosts', () => {
  it.each([
    [[], []],
    [[{ id: 1 }], [{ id: 1 }]],
    [null, null],
    [{ posts: [] }, null],
    [[1, 2], null],
  ])('reads %j as the list %j', (answer, list) => {
    expect(readPosts(answer)).toEqual(list);
  });
});
