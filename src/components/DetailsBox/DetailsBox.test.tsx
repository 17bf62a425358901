/*
 * Renders the box to the DOM and checks which rows, gaps and rules come out. Rules and gaps carry
 * no test id, so they are found by computed style: rules by colour across the whole container,
 * because the rule is drawn beside the box, and gaps by height inside the box.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DetailsBox, type DetailsBoxProps } from './DetailsBox';

/**
 * Must equal the colour `Separator` draws; otherwise `separators` finds nothing and the cases
 * expecting one rule fail.
 */
const SEPARATOR_COLOR = 'rgba(174, 178, 186, 0.2)';

function renderBox(props: DetailsBoxProps) {
  const { container } = render(<DetailsBox testID="box" {...props} />);
  return container;
}

const separators = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('div')).filter(
    (element) => getComputedStyle(element).backgroundColor === SEPARATOR_COLOR,
  );
// The gaps are the empty 16-high blocks between the heading and the rows.
const gaps = () =>
  Array.from(screen.getByTestId('box').querySelectorAll('div')).filter(
    (element) => element.childElementCount === 0 && getComputedStyle(element).height === '16px',
  );

describe('DetailsBox', () => {
  it('draws nothing at all, not even the rule, when every row is empty and there is no right widget', () => {
    // `Children.toArray` drops false, null and undefined; the box's own filter drops the empty
    // text and 0.
    const container = renderBox({ title: 'Key Dates', children: [false, '', 0, null, undefined] });
    expect(container.innerHTML).toBe('');
  });

  it('draws the rule, the heading and the rows with a 16 gap after the title and between rows', () => {
    const container = renderBox({
      title: 'Key Information',
      children: [<Text key="a">Stage: Lead</Text>, false, <Text key="b">Source: Zillow</Text>],
    });
    expect(separators(container)).toHaveLength(1);
    expect(screen.getByTestId('box').textContent).toBe('Key InformationStage: LeadSource: Zillow');
    // One gap follows the title and one parts the two rows; the dropped `false` adds none.
    expect(gaps()).toHaveLength(2);
  });

  it('with a right widget and no rows draws the rule and the heading row only', () => {
    const container = renderBox({ title: 'Financial Info', rightWidget: <Text>Edit</Text> });
    expect(separators(container)).toHaveLength(1);
    expect(screen.getByTestId('box').textContent).toBe('Financial InfoEdit');
    // The gap under the heading needs both a title and at least one row.
    expect(gaps()).toHaveLength(0);
  });

  it('without a title leaves no gap above the first row', () => {
    renderBox({ children: [<Text key="a">One</Text>, <Text key="b">Two</Text>] });
    expect(gaps()).toHaveLength(1);
  });

  it('draws no rule with the separator turned off', () => {
    const container = renderBox({ withSeparator: false, children: <Text>One</Text> });
    expect(separators(container)).toHaveLength(0);
  });
});
