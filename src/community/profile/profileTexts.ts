/*
 * Holds the wording of the profile screens in English and Hindi, one entry per text. Components
 * read it through `useTexts(PROFILE_TEXTS)`, which gives them plain strings and, where a value has
 * to be filled in, functions to call. Several texts are also the accessible names by which the
 * page's tests find buttons, tabs and fields, such as "Edit Profile" and "Q/A", so a change of
 * wording has to be made there too.
 */
import { defineTexts } from '@/core/language/texts';

/** The profile page, its lists and the profile editor. */
export const PROFILE_TEXTS = defineTexts({
  posts: {
    en: 'Posts',
    hi: 'पोस्ट्स',
  },
  qa: {
    en: 'Q/A',
    hi: 'प्रश्न और उत्तर',
  },
  newPost: {
    en: 'New Post',
    hi: 'नए पोस्ट्स',
  },
  followers: {
    en: 'Followers',
    hi: 'फॉलोअर्स',
  },
  following: {
    en: 'Following',
    hi: 'फॉलोइंग',
  },
  editProfile: {
    en: 'Edit Profile',
    hi: 'एडिट प्रोफाइल',
  },
  memberSince: {
    // Takes a date that is already formatted: "Jan 2022" gives "Member since: Jan 2022".
    en: (date: string) => `Member since: ${date}`,
    hi: (date: string) => `सदस्य हैं: ${date}`,
  },
  completeProfile: {
    en: 'Complete Profile',
    hi: 'प्रोफाइल पूरा करें',
  },
  tapToComplete: {
    en: 'Tap here to complete your profile',
    hi: 'प्रोफाइल पूरा करने के लिए यहां टैप करें',
  },
  closeCompletion: {
    en: 'Close',
    hi: 'बंद करें',
  },
  noPostsYet: {
    en: 'No updates yet',
    hi: 'No updates yet',
  },
  askedBy: {
    // Takes the short name from `UserQnATab`. An empty name leaves just the words around it.
    en: (name: string) => `Asked by ${name}`,
    // Hindi puts the name first, which is why each language has its own function and not a shared
    // prefix.
    hi: (name: string) => `${name} द्वारा पूछे गए सवाल`,
  },
  answeredBy: {
    en: (name: string) => `Answered by ${name}`,
    hi: (name: string) => `${name} द्वारा दिए गए जवाब`,
  },
  askedSubtitle: {
    // Takes the full name, unlike the title above it on the card, which takes the short one.
    en: (name: string) => `Questions ${name} has asked previously`,
    hi: (name: string) => `Questions ${name} has asked previously`,
  },
  answeredSubtitle: {
    en: (name: string) => `Answers ${name} has given previously `,
    hi: (name: string) => `Answers ${name} has given previously `,
  },
  noQnAYet: {
    en: 'No Updates yet',
    hi: 'अब तक कोई पोस्ट नहीं',
  },
  followerCount: {
    // The number goes in as it is, and the noun doesn't change with it: 1 gives "Followers" as
    // well.
    en: (count: number) => `${count}  Followers`,
    hi: (count: number) => `${count}  फॉलोअर्स`,
  },
  errorKind: {
    // Appends the kind unchanged, so the result is the same in both languages.
    en: (kind: string) => `ErrorState.${kind}`,
    hi: (kind: string) => `ErrorState.${kind}`,
  },
  listRegion: {
    en: 'People',
    hi: 'लोग',
  },
  choosePicture: {
    en: 'Choose Picture',
    hi: 'फोटो लगाएं',
  },
  firstName: {
    en: 'First name',
    hi: 'फर्स्ट नेम',
  },
  firstNameHint: {
    en: 'Enter Your first name',
    hi: 'फर्स्ट नेम लिखें',
  },
  middleName: {
    en: 'Middle Name',
    hi: 'मिडल नेम',
  },
  middleNameHint: {
    en: 'Enter Your middle name',
    hi: 'मिडल नेम लिखें',
  },
  lastName: {
    en: 'Last Name',
    hi: 'लास्ट नेम',
  },
  lastNameHint: {
    en: 'Enter Your last name',
    hi: 'लास्ट नेम लिखें',
  },
  bio: {
    en: 'Bio',
    hi: 'आपके बारे में',
  },
  bioHint: {
    en: 'Enter Your Bio',
    hi: 'अपने बारे में लिखें',
  },
  dob: {
    en: 'DOB',
    hi: 'जन्म की तिथि',
  },
  dobHint: {
    en: 'Enter your Date of birth',
    hi: 'अपनी जन्म तिथि लिखें',
  },
  phone: {
    en: 'Phone Number',
    hi: 'मोबाइल नंबर',
  },
  saveChanges: {
    en: 'Save Changes',
    hi: 'सेव करें',
  },
  addSocialLinks: {
    en: 'Add social links',
    hi: 'सोशल आकाउंट्स जोड़ें',
  },
  camera: {
    en: 'Camera',
    hi: 'Camera',
  },
  photoGallery: {
    en: 'Photo Gallery',
    hi: 'Photo Gallery',
  },
  uploadFailed: {
    en: 'Unable to upload image, Please try with different image',
    hi: 'Unable to upload image, Please try with different image',
  },
  pickDate: {
    en: 'Select date',
    hi: 'तारीख चुनें',
  },
  ok: {
    en: 'OK',
    hi: 'ठीक है',
  },
  cancel: {
    en: 'Cancel',
    hi: 'रद्द करें',
  },
});
