import { render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { BelowTheFold } from './below_the_fold';

describe('BelowTheFold', () => {
  it('leaves its children out of the first commit and draws them in the next', async () => {
    let formMounted = false;
    function Form() {
      useLayoutEffect(() => {
        formMounted = true;
      }, []);
      return <Text>The form</Text>;
    }
    // A sibling after it: its layout effects run after those of the part
    // before it in the same commit, so it sees whether the form was in.
    const formInFirstCommit: boolean[] = [];
    function Probe() {
      useLayoutEffect(() => {
        formInFirstCommit.push(formMounted);
      }, []);
      return <Text>The heading</Text>;
    }

    await render(
      <>
        <BelowTheFold>
          <Form />
        </BelowTheFold>
        <Probe />
      </>,
    );

    expect(formInFirstCommit).toEqual([false]);
    expect(screen.getByText('The heading')).toBeOnTheScreen();
    expect(screen.getByText('The form')).toBeOnTheScreen();
  });
});
