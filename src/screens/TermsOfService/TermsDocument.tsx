// The legal document the agent accepts. Its wording, date, contact block and
// addresses are the product owner's and are not translated; the screen fixes
// only their form and order.
import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { TextLink } from '@/components';
import { styles } from './styles';

/** Web link 1: the privacy policy on the company's main site, also behind the acknowledgment's "Privacy Policy". */
export const PRIVACY_POLICY_URL = 'https://www.trellis.test/privacy-policy';
/** Mail link 2: the legal department. */
export const LEGAL_EMAIL = 'legal@trellis.test';
/** Mail link 3: member support. */
export const SUPPORT_EMAIL = 'support@trellis.test';
/** Web link 4: the public agency named in the notice to California residents. */
export const CONSUMER_AGENCY_URL = 'https://www.dca.ca.gov';

/**
 * Props of one list item. `children` is optional, so an item without content still compiles; React
 * draws nothing for `undefined`, which leaves the dot standing beside an empty text. The type
 * takes any node, though the items of this document are plain strings.
 */
export interface BulletProps {
  /**
   * Placed inside a `Text`, so strings and nested `Text` elements flow and wrap as one run of
   * words. A `View` put here would be laid out as an inline box on the phones instead of joining
   * the lines.
   */
  children?: ReactNode;
}

/**
 * Draws the dot and the words as two children of one row. The dot is positioned absolutely, 5 from
 * the left, 6 from the top and 5 wide, so it covers 5 to 10 across, while the row's left padding
 * of 20 starts the words 10 further on. Downwards it covers 6 to 11, whose middle, 8.5, lies close
 * to the middle of the first 16-high line. It therefore stays at the first line when an item
 * wraps.
 */
function BulletView({ children }: BulletProps): React.JSX.Element {
  // The row has no margin of its own, so neighbouring items follow each other at the plain line
  // height. The gap after a list must come from the block below it: `spacedParagraph` in section 4
  // and `spacedAbove` in section 5 both bring 20 above. A plain `paragraph` there would touch the
  // last item, since it has a margin below only. `flex: 1` gives the words the width left in the
  // row, which makes long items wrap inside it.
  return (
    <View style={styles.bullet}>
      <View style={styles.bulletDot} />
      <Text style={styles.bulletText}>{children}</Text>
    </View>
  );
}

/** One item of a list in the document, after a round black dot. */
export const Bullet = memo(BulletView);
// `memo` returns a wrapper around `BulletView`; the explicit name makes React's warnings and
// developer tools show `Bullet`, the name used in the markup. An item's content here is one
// string, compared by value, so an unchanged item is skipped if its parent renders again.
Bullet.displayName = 'Bullet';

/**
 * Bold run inside a paragraph. Its style holds nothing but `fonts.primaryBold`; what that leaves
 * open, such as the line height, is inherited from the `Text` around it. It must therefore stand
 * within one of the document's text blocks, or it would fall back to the platform's defaults.
 * Punctuation can stay outside it, as the comma after the bold clause of section 16 does.
 */
const B = ({ children }: { children: ReactNode }) => <Text style={styles.bold}>{children}</Text>;
/**
 * The child is both what the reader sees and what a press opens, because no `label` is passed; the
 * screen's acknowledgment does pass one and so shows words instead of the address. `children` is
 * typed `string`, not a node, so mixing words and an address in one link fails the type check.
 * `documentLink` repeats the size 12 and line height 16 of the paragraphs, so the link matches the
 * line it stands in.
 */
const WebLink = ({ children }: { children: string }) => <TextLink textStyle={styles.documentLink}>{children}</TextLink>;
/**
 * Takes the bare mail address, without a scheme: with `isMail` a press opens `mailto:` followed by
 * the child, while the shown text stays the bare address. Passing `LEGAL_EMAIL` thus shows that
 * constant and opens `mailto:${LEGAL_EMAIL}`.
 */
const MailLink = ({ children }: { children: string }) => (
  <TextLink isMail textStyle={styles.documentLink}>
    {children}
  </TextLink>
);

/**
 * Holds the text as fixed markup, without props or state. Section numbers are typed by hand, also
 * where one section points to another: the notice in capitals and section 15 name section 16,
 * section 9 names section 2, and section 11 lists 3, 9, 12 to 16 and 20. Adding or moving a
 * section means correcting those too. A change of wording does not change the version that gets
 * accepted: that is `TERMS_OF_SERVICE_VERSION` from the configuration, which nothing here reads.
 */
function TermsDocumentView(): React.JSX.Element {
  // A fragment adds no view, so the blocks stand directly in the content of the screen's
  // `ScrollView`, and their own margins make the spacing: 20 below a `paragraph`, none around a
  // `line`. JSX drops line breaks and the indentation beside them. That is why a space before a
  // link or bold run at a line end is written as `{' '}`, why the lines of the postal block need
  // `{'\n'}`, and why the comma starting a line in section 16 joins the bold clause without a gap.
  return (
    <>
      <Text style={styles.paragraph}>Last updated: March 4, 2024</Text>
      <Text style={styles.title}>TRELLIS MOBILE APPLICATION TERMS OF SERVICE</Text>
      <Text style={styles.paragraph}>
        These Terms of Service (the “Terms”) govern your access to and use of the Trellis mobile application and the
        services offered through it (together, the “Services”), provided by Trellis Technologies, Inc. (“Trellis”, “we”,
        “us” or “our”).
      </Text>
      <Text style={styles.paragraph}>
        By accepting these Terms, or by accessing or using the Services, you agree to be bound by them. If you use the
        Services on behalf of a brokerage, team or other organization, you accept these Terms on its behalf and confirm
        that you are authorized to do so.
      </Text>
      <Text style={[styles.paragraph, styles.bold]}>
        PLEASE READ THESE TERMS CAREFULLY. SECTION 16 CONTAINS AN AGREEMENT TO RESOLVE DISPUTES BY BINDING INDIVIDUAL
        ARBITRATION AND A WAIVER OF CLASS ACTIONS, WHICH AFFECT HOW ANY DISPUTE BETWEEN YOU AND TRELLIS IS RESOLVED.
      </Text>

      <Text style={styles.paragraph}>
        <B>1. Eligibility and Accounts.</B> You may use the Services only if you are at least 18 years old, hold any
        license your work in real estate requires, and have been given an account by Trellis or by an organization that
        subscribes to the Services.
      </Text>
      <Text style={styles.paragraph}>
        You are responsible for keeping your sign-in details confidential and for everything done under your account.
        Tell us at once if you believe your account has been used without your permission.
      </Text>
      <Text style={styles.paragraph}>
        <B>2. Your Use of the Services.</B> Subject to these Terms, Trellis grants you a limited, non-exclusive,
        non-transferable and revocable right to use the Services for managing your own real-estate business and that of
        the organization you work for.
      </Text>
      <Text style={styles.paragraph}>
        We may change, add or withdraw features of the Services at any time. Some features are offered only to certain
        accounts, teams or regions, or only while they are being tried out.
      </Text>
      <Text style={styles.paragraph}>
        <B>3. Your Content and Client Data.</B> You keep every right you hold in the contacts, notes, tasks, messages
        and other material you put into the Services (“Your Content”). You grant Trellis the rights it needs to host,
        process and show Your Content in order to provide the Services to you and your organization.
      </Text>
      <Text style={styles.paragraph}>
        You confirm that you have collected the personal information of your clients and leads lawfully, and that you
        have any consent the law requires to store it in the Services and to contact those persons.
      </Text>

      <Text style={styles.line}>
        <B>4. Privacy.</B>
      </Text>
      <Text style={styles.line}>When you use the Services, Trellis collects and uses:</Text>
      <Bullet>
        the details of your account and profile, such as your name, roles, phone numbers and e-mail address;
      </Bullet>
      <Bullet>Your Content and the records of the activities you log with your clients;</Bullet>
      <Bullet>information about your device and your use of the application, including crash reports.</Bullet>
      <Text style={styles.spacedParagraph}>
        How we collect, use and share this information is described in our Privacy Policy at{' '}
        <WebLink>{PRIVACY_POLICY_URL}</WebLink>, which forms part of these Terms.
      </Text>

      <Text style={styles.line}>
        <B>5. Prohibited Conduct.</B> You agree not to:
      </Text>
      <Bullet>use the Services in breach of any law, regulation or the rules of your licensing authority;</Bullet>
      <Bullet>call or text any person without the consent the law requires, or who is on a Do Not Call list;</Bullet>
      <Bullet>send unsolicited bulk messages, or messages that are misleading about who sends them;</Bullet>
      <Bullet>upload material that infringes the rights of others or that you are not allowed to share;</Bullet>
      <Bullet>upload material that is unlawful, defamatory, harassing, hateful or obscene;</Bullet>
      <Bullet>discriminate against any person in breach of fair housing laws;</Bullet>
      <Bullet>collect personal information of others through the Services without their permission;</Bullet>
      <Bullet>share your account or sign-in details with anyone else;</Bullet>
      <Bullet>sign in to an account, or reach data, that you are not authorized to use;</Bullet>
      <Bullet>copy, modify or make works based on any part of the Services;</Bullet>
      <Bullet>take the application apart, decompile it or try to learn its source code;</Bullet>
      <Bullet>get around any security, rate limit or usage limit of the Services;</Bullet>
      <Bullet>use robots, scrapers or other automated means to access the Services;</Bullet>
      <Bullet>place a heavy load on our systems, or disturb their operation in any other way;</Bullet>
      <Bullet>introduce viruses or any other harmful code;</Bullet>
      <Bullet>resell, sublicense or otherwise make the Services available to third parties.</Bullet>
      <Text style={styles.spacedAbove}>
        We may look into any breach of this section and work with the authorities where the law calls for it.
      </Text>
      <Text style={styles.paragraph}>
        We may remove Your Content that we reasonably believe breaks these Terms, and we may limit or suspend your
        access to the Services while we look into it.
      </Text>
      <Text style={styles.paragraph}>
        You are solely responsible for the communications you send through the Services and for complying with the laws
        that apply to them.
      </Text>
      <Text style={styles.paragraph}>
        <B>NOTE:</B> text messaging and calling features may be subject to the Telephone Consumer Protection Act and
        similar laws. Trellis does not give legal advice; speak with an attorney about your own practices.
      </Text>

      <Text style={styles.paragraph}>
        <B>6. Communications and Messaging.</B> Messages sent through the Services’ messaging add-on use credits and
        daily limits set for your account. Trellis may send you notices about your account and the Services by e-mail,
        push notification or inside the application.
      </Text>
      <Text style={styles.paragraph}>
        What we record about the messages you send is described in our Privacy Policy at{' '}
        <WebLink>{PRIVACY_POLICY_URL}</WebLink>.
      </Text>
      <Text style={styles.paragraph}>
        <B>7. Third-Party Services.</B> The Services may show listings, maps and other information supplied by third
        parties, and may let you open their websites. Trellis does not control these services and is not responsible for
        them.
      </Text>
      <Text style={styles.paragraph}>
        Your use of a third-party service is governed by that party’s own terms and privacy policy.
      </Text>

      <Text style={styles.paragraph}>
        <B>8. Fees.</B> Some features of the Services are paid for by your organization or by you. Fees, credits and
        billing periods are those of the subscription agreed with Trellis, and fees paid are not refundable unless the
        law requires otherwise.
      </Text>
      <Text style={styles.paragraph}>
        <B>9. Intellectual Property.</B> The Services, including the application, its design, software and trademarks,
        belong to Trellis and its licensors and are protected by law. These Terms give you no right in them beyond the
        right of use in section 2.
      </Text>
      <Text style={styles.paragraph}>
        <B>10. Feedback.</B> If you send us ideas or suggestions about the Services, we may use them without any
        obligation to you.
      </Text>
      <Text style={styles.paragraph}>
        <B>11. Suspension and Termination.</B> You may stop using the Services at any time. We may suspend or end your
        access if you break these Terms, if your organization’s subscription ends, or where the law requires it.
        Sections 3, 9, 12 to 16 and 20 survive the end of these Terms.
      </Text>
      <Text style={styles.paragraph}>
        <B>12. Disclaimers.</B> THE SERVICES ARE PROVIDED “AS IS” AND “AS AVAILABLE”. TO THE EXTENT THE LAW ALLOWS,
        TRELLIS DISCLAIMS ALL WARRANTIES, EXPRESS OR IMPLIED, INCLUDING THOSE OF MERCHANTABILITY, FITNESS FOR A
        PARTICULAR PURPOSE AND NON-INFRINGEMENT, AND DOES NOT PROMISE THAT THE SERVICES WILL BE UNINTERRUPTED OR FREE OF
        ERRORS.
      </Text>
      <Text style={styles.paragraph}>
        <B>13. Limitation of Liability.</B> TO THE EXTENT THE LAW ALLOWS, TRELLIS WILL NOT BE LIABLE FOR ANY INDIRECT,
        INCIDENTAL, SPECIAL OR CONSEQUENTIAL DAMAGES, OR FOR LOST PROFITS, DATA OR GOODWILL, AND ITS TOTAL LIABILITY
        WILL NOT EXCEED THE AMOUNT PAID FOR THE SERVICES IN THE TWELVE MONTHS BEFORE THE CLAIM AROSE.
      </Text>
      <Text style={styles.paragraph}>
        <B>14. Indemnification.</B> You will defend and hold harmless Trellis and its affiliates against any claim that
        arises from Your Content, from the communications you send through the Services, or from your breach of these
        Terms or of the law.
      </Text>
      <Text style={styles.paragraph}>
        <B>15. Governing Law.</B> These Terms are governed by the laws of the State of Delaware, without regard to its
        rules on conflicts of law, except where section 16 provides otherwise.
      </Text>

      <Text style={styles.paragraph}>
        <B>16. Dispute Resolution and Arbitration.</B> You and Trellis agree to try to settle any dispute informally
        first, by writing to the other party and allowing 60 days for an answer.
      </Text>
      <Text style={styles.paragraph}>
        If the dispute is not settled,{' '}
        <B>
          it will be resolved by binding arbitration on an individual basis, and not in a class or representative action
        </B>
        , under the consumer or commercial rules of the American Arbitration Association, as applies. You may opt out of
        this agreement to arbitrate within 30 days of first accepting these Terms by writing to{' '}
        <MailLink>{LEGAL_EMAIL}</MailLink> with your name and the e-mail address of your account.
      </Text>
      <Text style={styles.paragraph}>
        Either party may bring an individual claim in small claims court, or ask a court for an injunction to protect
        its intellectual property.
      </Text>
      <Text style={styles.paragraph}>
        If the waiver of class actions is found unenforceable for a claim, that claim will be heard in court and not in
        arbitration.
      </Text>

      <Text style={styles.paragraph}>
        <B>17. Support.</B> For help with the Services, or to report a problem with the application, write to{' '}
        <MailLink>{SUPPORT_EMAIL}</MailLink>.
      </Text>

      <Text style={styles.paragraph}>
        <B>18. Notice to California Residents.</B> If you are a California resident, you may report complaints to the
        Complaint Assistance Unit of the Division of Consumer Services of the California Department of Consumer Affairs,
        whose information is at <WebLink>{CONSUMER_AGENCY_URL}</WebLink>, or reach Trellis at:
      </Text>
      <Text style={styles.paragraph}>
        Trellis Technologies, Inc.{'\n'}
        Legal Department{'\n'}
        200 Harbor View Drive, Suite 400{'\n'}
        Pensacola, FL 32502{'\n'}
        Email: <MailLink>{LEGAL_EMAIL}</MailLink>
        {'\n'}
        Telephone: (850) 555-0100
      </Text>
      <Text style={styles.paragraph}>We will answer a written complaint within 30 days of receiving it.</Text>

      <Text style={styles.paragraph}>
        <B>19. Changes to These Terms.</B> We may change these Terms from time to time. When we do, the application will
        ask you to accept the new version before you go on using the Services.
      </Text>
      <Text style={styles.paragraph}>
        <B>20. General.</B> These Terms, with the Privacy Policy and your organization’s subscription, are the whole
        agreement about the Services. If a part of them is found unenforceable, the rest stays in effect. Not enforcing
        a right is not a waiver of it, and you may not transfer these Terms without our written consent.
      </Text>
    </>
  );
}

/** The terms document, in the order of its blocks, ending before the acknowledgment. */
export const TermsDocument = memo(TermsDocumentView);
// Names the `memo` wrapper, as with `Bullet`. The component takes no props, so the comparison
// finds nothing changed and the long text is not rendered again when the screen around it updates,
// as it does on a tick of the box or when a failed save is reported. Text that depended on the
// screen's state would have to come in as a prop.
TermsDocument.displayName = 'TermsDocument';
